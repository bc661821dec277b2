/*
 * Runs both header functions through one table of getters, where they must agree, then through a
 * throwing getter, where one rejects and the other resolves to empty headers.
 */
import {moduleAuthHeaders, providerAuthHeaders} from './auth-header'

describe.each([
  ['providerAuthHeaders', providerAuthHeaders],
  ['moduleAuthHeaders', moduleAuthHeaders],
])('%s', (_, headers) => {
  // A null and an empty token give the same result because the token is tested for truthiness.
  it.each([
    ['no getter', undefined, {}],
    ['no token', async () => null, {}],
    ['an empty token', async () => '', {}],
    ['a token', async () => 'tok', {Authorization: 'Bearer tok'}],
  ])('with %s', async (__, getter, expected) => {
    await expect(headers(getter)).resolves.toEqual(expected)
  })
})

describe('a failing token getter', () => {
  const getter = async () => {
    throw new Error('token refresh failed')
  }

  it('fails the provider client request', async () => {
    await expect(providerAuthHeaders(getter)).rejects.toThrow('token refresh failed')
  })

  it('sends the module client request without the header and logs the failure', async () => {
    // Keeps the expected message out of the test output while recording it.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {})
    await expect(moduleAuthHeaders(getter)).resolves.toEqual({})
    expect(error).toHaveBeenCalledWith('Failed to get auth token:', expect.any(Error))
    error.mockRestore()
  })
})
