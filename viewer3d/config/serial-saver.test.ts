/*
 * Exercises the save queue with hand-controlled promises and recorded calls. The cases cover
 * sending order after a failure, the moment a configuration is copied, and which target a save
 * uses.
 */
import {makeSerialSaver} from './serial-saver'

/**
 * The promise executor runs synchronously, so both functions are assigned before the return.
 */
function deferred() {
  let resolve!: () => void
  let reject!: (error: Error) => void
  const promise = new Promise<void>((res, rej) => {
    resolve = res
    reject = rej
  })
  return {promise, resolve, reject}
}

describe('makeSerialSaver', () => {
  it('sends a save only after the one before it has answered, failed or not', async () => {
    const first = deferred()
    const sent: unknown[] = []
    const onFailure = jest.fn()
    const saver = makeSerialSaver(config => {
      sent.push(config)
      // The push comes first, so the length is 1 for the first save only, and that one stays
      // pending.
      return sent.length === 1 ? first.promise : Promise.resolve()
    }, onFailure)

    const a = saver.save({showSidePanel: true})
    const b = saver.save({showSidePanel: false})
    // A timer turn lets queued promise callbacks run, so a second save that failed to wait would
    // already be in `sent`.
    await new Promise(resolve => setTimeout(resolve, 0))
    expect(sent).toEqual([{showSidePanel: true}])

    first.reject(new Error('offline'))
    await expect(a).rejects.toThrow('offline')
    await b
    expect(sent).toEqual([{showSidePanel: true}, {showSidePanel: false}])
    expect(onFailure).toHaveBeenCalledTimes(1)
  })

  it('sends each configuration as it stood when its save was asked for', async () => {
    const sent: unknown[] = []
    const saver = makeSerialSaver(async config => {
      sent.push(config)
    }, jest.fn())
    const config = {showSidePanel: true}
    const first = saver.save(config)
    // Changed before the queued send runs; without a copy both entries would show false.
    config.showSidePanel = false
    await Promise.all([first, saver.save(config)])
    expect(sent).toEqual([{showSidePanel: true}, {showSidePanel: false}])
  })

  it('saves through the newest target', async () => {
    const old = jest.fn(async () => undefined)
    const next = jest.fn(async () => undefined)
    const saver = makeSerialSaver(old, jest.fn())
    saver.setTarget(next)
    await saver.save({})
    expect(old).not.toHaveBeenCalled()
    expect(next).toHaveBeenCalledWith({})
  })
})
