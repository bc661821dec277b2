/** The studio light map both 3D viewers are lit by, and its strength. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const STUDIO_LIGHT_MAP = require('./assets/environments/studio_ibl.ktx')
export const STUDIO_LIGHT_INTENSITY = 30000
