import {HomeLayout} from '@/shell'

// A link or a reload straight into a category or a product page still has the grid behind it.
export const unstable_settings = {initialRouteName: 'index'}

export default HomeLayout
