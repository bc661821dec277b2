/*
 * Lays out the general modal group from a list of route names, with `modal_part_select` as the
 * initial route. The names must match the route files.
 */
import {ModalGroupLayout} from '@/shell'

export const unstable_settings = {initialRouteName: 'modal_part_select'}

export default function Layout() {
  return (
    <ModalGroupLayout
      screens={[
        'modal_part_select',
        'modal_part_details',
        'modal_fps_details',
        'modal_build_selection',
        'modal_share_build',
        'modal_build_config',
        'modal_blank_test',
        'modal_custom_price',
      ]}
    />
  )
}
