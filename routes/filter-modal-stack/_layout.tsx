/*
 * Hands the filter modals to `FilterModalStackLayout`, starting at `modal_filters`.
 */
import {FilterModalStackLayout} from '@/shell'

export const unstable_settings = {initialRouteName: 'modal_filters'}

export default FilterModalStackLayout
