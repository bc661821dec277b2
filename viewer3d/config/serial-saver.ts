import {type InteractiveState} from '@/domain'

export type SaveConfiguration = (config: InteractiveState) => Promise<unknown>

export type SerialSaver = {
  save: (config: InteractiveState) => Promise<void>
  setTarget: (target: SaveConfiguration) => void
}

/**
 * One save callback for the modal's life. Each call waits for the one before it (whatever its
 * outcome), so answers reach the cache in the order the edits were made; a failure is reported to
 * `onFailure` and rejects the call. `setTarget` swaps the function that does the saving.
 */
export function makeSerialSaver(target: SaveConfiguration, onFailure: () => void): SerialSaver {
  let current = target
  let queue: Promise<unknown> = Promise.resolve()
  return {
    setTarget: next => {
      current = next
    },
    save: async config => {
      const run = queue.catch(() => undefined).then(() => current(config))
      queue = run
      try {
        await run
      } catch (error) {
        onFailure()
        throw error
      }
    },
  }
}
