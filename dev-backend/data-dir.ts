import {isAbsolute, join} from 'node:path'

// Read by the services' launcher too, which test set-ups load without the project's path aliases.

const PROJECT_DIR = join(__dirname, '..')
export const DEFAULT_DATA_DIR = '.tmp/dev-data'

/**
 * The data folder `DEV_BACKEND_DATA_DIR` names, as an absolute path (a relative one is taken from
 * the project folder); "memory" names none.
 */
export function dataDirOf(value: string | undefined): string | null {
  const dir = value?.trim() || DEFAULT_DATA_DIR
  if (dir === 'memory') return null
  return isAbsolute(dir) ? dir : join(PROJECT_DIR, dir)
}
