/*
 * Checks that loading fills the shared objects in place and that one failing file does not stop
 * the rest.
 */
import {GeneratedCPU, GeneratedSpeaker, loadJsonData} from './generated-data'

describe('loadJsonData', () => {
  it('fills the objects callers already hold from the packaged files', async () => {
    const held = GeneratedCPU
    await loadJsonData()
    expect(held).toBe(GeneratedCPU)
    expect(GeneratedCPU).toMatchObject({category: 'CPU'})
    expect(GeneratedSpeaker).toMatchObject({category: 'Speaker'})
  })

  it('counts a file that fails to load as empty and still fills the others', async () => {
    // Starts with a key, to show that a failed load leaves the target's earlier content alone
    // instead of clearing it.
    const broken = {existing: true}
    const fine: Record<string, unknown> = {}
    await loadJsonData([
      {target: broken, load: () => Promise.reject(new Error('missing'))},
      {target: fine, load: async () => ({default: {a: 1}})},
    ])
    expect(broken).toEqual({existing: true})
    expect(fine).toEqual({a: 1})
  })
})
