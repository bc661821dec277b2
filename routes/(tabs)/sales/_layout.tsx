/*
 * Hands the layout of the sales tab to the shell's `SalesLayout`.
 */
import {SalesLayout} from '@/shell'

export default SalesLayout
