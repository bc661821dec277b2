// Node names that part models and the scene carry. A value matches a whole node name unless it is
// called a prefix or a pattern.

/** The motherboard area of a case model. */
export const MOTHERBOARD_BBOX_NAME = 'MOTHERBOARD'
export const MOTHERBOARD_BBOX_ALT_NAME = 'Motherboard'
/** The power-supply bay of a case model, also the mount name of a turned power supply. */
export const PSU_BBOX_NAME = 'PSU'
export const GPU_BBOX_NAME = 'PCIEX16_1'
/** The first x16 slot of a board model under its three spellings, tried in this order. */
export const PCIE_X16_SLOT_NAMES = ['PCIEX16_1', 'PCIE_X16_1', 'PCIE_X16_01'] as const
/** The edge connector of a graphics-card model, tried in this order. */
export const PCIE_CONNECTOR_MESH_NAMES = ['PCIE_CONNECTOR', 'PCIE'] as const
export const RAM_BBOX_NAME = 'DIMM_1'
export const STORAGE_BBOX_NAME = 'M2_1'
export const CPU_COOLER_MOUNT_BBOX_NAME = 'CPU_COOLER_MOUNT'
export const CPU_COOLER_MOUNT_ALT_NAME = 'COOLER_MOUNT'
/** The base of an air cooler or a CPU block, which sits on the board's mount. */
export const CPU_COOLER_BLOCK_BBOX_NAME = 'CPU_BLOCK_MOUNT'
export const MOBO_BOUNDING_BOX_NAME = 'MOBO_BOUNDING_BOX'
export const FAN_BBOX_NAME = 'FAN_BBOX'
export const RADIATOR_BBOX_NAME = 'RADIATOR_BBOX'
/** Taken when a fan names no slot: a version-1 name (side TOP, fan 140, slot 360). */
export const DEFAULT_CASE_FAN_SLOT_NAME = 'CASE_FAN_TOP_1_140_360'
export const CASE_FAN_V2_PREFIX = 'CASE_FAN_'
export const CASE_FAN_V2_REGEX = /^CASE_FAN_([A-Z]+)$/
/** The fan slot of a version-2 radiator model. */
export const CASE_FAN_V2_RADIATOR_BBOX_NAME = 'RADIATOR_CASE_FAN'
export const CASE_FAN_V1_RADIATOR_BBOX_PREFIX = 'RADIATOR_CASE_FAN_'
/** Expansion-slot covers of a case model; the text after it is the cover's number. */
export const PCIE_BRACKET_PREFIX = 'PCIE_BRACKET_'
export const PCIE_BRACKET_REGEX = /^PCIE_BRACKET_\d{1,2}$/
export const SPINNING_FAN_V2_PREFIX = 'SPINNING_FAN_BLADES_'
export const SPINNING_FAN_V2_REGEX = /^SPINNING_FAN_BLADES_([0-9]+)$/
export const GROUND_MESH_NAME = 'Ground Mesh'
export const GRID_MESH_NAME = 'Grid Mesh'
export const DESK_OBJECT_NAME = 'desk'
