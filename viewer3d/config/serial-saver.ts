import {type InteractiveState} from '@/domain'
import {deepCopy} from '@/scene3d/config/deep-copy'

export type SaveConfiguration = (config: InteractiveState) => Promise<unknown>

export type SerialSaver = {
  save: (config: InteractiveState) => Promise<void>
  setTarget: (target: SaveConfiguration) => void
}

/**
 * One save callback for the modal's life. Each call takes a copy of the configuration at once (the
 * editor goes on changing its own record, and a request is only serialised when it goes out), and
 * waits for the call before it, whatever its outcome, so answers reach the cache in the order the
 * edits were made. A failure is reported to `onFailure` and rejects the call. `setTarget` swaps
 * the function that does the saving.
 */
export function makeSerialSaver(target: SaveConfiguration, onFailure: () => void): SerialSaver {
  let current = target
  let queue: Promise<unknown> = Promise.resolve()
  return {
    setTarget: next => {
      current = next
    },
    save: async config => {
      const snapshot = deepCopy(config)
      const run = queue.catch(() => undefined).then(() => current(snapshot))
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
