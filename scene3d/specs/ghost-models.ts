/*
 * Builds the URLs of placeholder models by joining the 3D asset host, a fixed folder and a file
 * name; radiators and fans are first looked up by size.
 */
import {STATIC_3D_ASSET_HOST} from '@/domain'

const GHOST_PATH = '/3d-assets/ghost-parts/'

const RADIATOR_GHOSTS: Record<number, string> = {
  420: 'ghost_radiator_420.glb',
  360: 'ghost_radiator_360.glb',
  280: 'ghost_radiator_280.glb',
  240: 'ghost_radiator_240.glb',
  140: 'ghost_radiator_140.glb',
  120: 'ghost_radiator_120.glb',
}

const FAN_GHOSTS: Record<number, string> = {
  140: 'ghost_140_fan.glb',
  120: 'ghost_120_fan.glb',
}

/**
 * An undefined file stays undefined, so a size outside the tables, such as `radiator(300)`, yields
 * no URL instead of a broken one.
 */
function ghostUrl(file: string | undefined): string | undefined {
  return file === undefined ? undefined : STATIC_3D_ASSET_HOST + GHOST_PATH + file
}

export const ghostModels = {
  cpuBlock: () => ghostUrl('ghost_cpu_block.glb'),
  radiator: (size: number) => ghostUrl(RADIATOR_GHOSTS[size]),
  atxMotherboard: () => ghostUrl('atx_ghost_mobo.glb'),
  gpu: () => ghostUrl('two_slot_ghost_gpu.glb'),
  ramStick: () => ghostUrl('ghost_ddr5.glb'),
  psu: () => ghostUrl('atx_ghost_psu.glb'),
  caseFan: (size: number | undefined) =>
    ghostUrl(size === undefined ? undefined : FAN_GHOSTS[size]),
}
