import {BuildLayout} from '@/shell'

export default BuildLayout
