/*
 * Tests how getBackendHost chooses between two environment variables and a local default, and what
 * the Android store link contains. The host is worked out on each call, so a case sets the
 * variables first and calls afterwards; ANDROID_LINK is computed once, when its module loads.
 */
import {ANDROID_LINK, getBackendHost} from './app'

/**
 * Assigning undefined to a process.env key would store the text 'undefined', so a variable that
 * was unset before has to be deleted.
 */
function restore(key: string, value: string | undefined) {
  if (value === undefined) delete process.env[key]
  else process.env[key] = value
}

describe('getBackendHost', () => {
  // Expo's transform reads these through a reference to process.env, so change it in place.
  const saved = [process.env.EXPO_PUBLIC_BACKEND_HOST, process.env.EXPO_PUBLIC_API_HOST]
  afterEach(() => {
    restore('EXPO_PUBLIC_BACKEND_HOST', saved[0])
    restore('EXPO_PUBLIC_API_HOST', saved[1])
  })

  it.each([
    ['the local backend when nothing is set', undefined, undefined, 'http://127.0.0.1:8787'],
    ['the API host when no override is set', undefined, 'https://api.test', 'https://api.test'],
    [
      'the override over the API host',
      'http://10.0.2.2:8787',
      'https://api.test',
      'http://10.0.2.2:8787',
    ],
    ['the API host when the override is empty', '  ', 'https://api.test', 'https://api.test'],
    ['a base without trailing slashes', 'https://b.test//', undefined, 'https://b.test'],
  ])('gives %s', (_label, override, apiHost, expected) => {
    // Clear both first, or a value from the surrounding environment would decide the rows that
    // expect none.
    delete process.env.EXPO_PUBLIC_BACKEND_HOST
    delete process.env.EXPO_PUBLIC_API_HOST
    if (override !== undefined) process.env.EXPO_PUBLIC_BACKEND_HOST = override
    if (apiHost !== undefined) process.env.EXPO_PUBLIC_API_HOST = apiHost
    expect(getBackendHost()).toBe(expected)
  })
})

describe('ANDROID_LINK', () => {
  it('is the store details page for the package, tagged as a web share', () => {
    // Parsed as a URL so that the order of the query parameters does not matter.
    const url = new URL(ANDROID_LINK)
    expect(url.searchParams.get('id')).toBe('com.rigplanner.app')
    expect(url.searchParams.get('pcampaignid')).toBe('web_share')
  })
})
