import {BuildLayout} from '@/shell'

// A shared build opened from a link has the Build home behind it, where the Build tab leads.
export const unstable_settings = {initialRouteName: 'index'}

export default BuildLayout
