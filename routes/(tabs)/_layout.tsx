/*
 * Hands the layout of the tabs group to the shell's `TabLayout`.
 */
import {TabLayout} from '@/shell'

export default TabLayout
