export type Logger = {
  debug: (...values: unknown[]) => void
  info: (...values: unknown[]) => void
  warn: (...values: unknown[]) => void
  error: (...values: unknown[]) => void
}

const silent: Logger = {debug() {}, info() {}, warn() {}, error() {}}

let installed: Logger | null = null

/** Installs the 3D package's logger; without one its messages go nowhere. */
export function setLogger(logger: Logger): void {
  installed = logger
}

export function getLogger(): Logger {
  return installed ?? silent
}

/** Forwards each call to the logger installed at the moment of the call. */
export const Logger: Logger = {
  debug: (...values) => getLogger().debug(...values),
  info: (...values) => getLogger().info(...values),
  warn: (...values) => getLogger().warn(...values),
  error: (...values) => getLogger().error(...values),
}
