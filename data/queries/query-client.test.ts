import {MutationObserver, onlineManager} from '@tanstack/react-query'

import {createQueryClient, OFFLINE_MESSAGE, OfflineError} from './query-client'

afterEach(() => onlineManager.setOnline(true))

describe('actions while the device is offline', () => {
  it('fail at once through their own error handling, and never run later', async () => {
    const client = createQueryClient()
    const mutationFn = jest.fn(async () => 'sent')
    const onError = jest.fn()
    const onMutate = jest.fn()
    onlineManager.setOnline(false)
    const observer = new MutationObserver(client, {mutationFn, onError, onMutate})

    await expect(observer.mutate(undefined)).rejects.toThrow(OfflineError)
    expect(onError.mock.calls[0][0]).toMatchObject({message: OFFLINE_MESSAGE})
    expect(onMutate).not.toHaveBeenCalled()

    onlineManager.setOnline(true)
    await client.resumePausedMutations()
    expect(mutationFn).not.toHaveBeenCalled()
    expect(observer.getCurrentResult().status).toBe('error')
  })

  it('run as usual once the network is there', async () => {
    const client = createQueryClient()
    const observer = new MutationObserver(client, {mutationFn: async () => 'sent'})
    await expect(observer.mutate(undefined)).resolves.toBe('sent')
  })
})
