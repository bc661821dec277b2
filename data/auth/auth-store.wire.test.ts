/**
 * @jest-environment ./jest.wire-environment.js
 */
import {applyActionCode, signOut} from 'firebase/auth'

import {startServices, stopServices} from '@/dev-backend/services'
import * as webApple from '@/platform/apple-authentication/index.web'
import * as webGoogle from '@/platform/google-sign-in/index.web'

import {createRpcClient} from '../rpc/rpc-client'
import {setToastAdapter} from '../rpc/toast'
import {
  createEmailUser,
  createTestAuth,
  createTestStores,
  oobCodesFor,
  RPC_URL,
  uniqueEmail,
} from './fixtures'

// Jest lifts this call above the imports, so the factory cannot use an imported name and fetches
// the in-memory persistence through requireActual.
jest.mock('../firebase/auth-persistence', () => ({
  authPersistence: jest.requireActual('firebase/auth').inMemoryPersistence,
}))

// Jest's default limit of 5 seconds also covers beforeAll, which starts the backend services here.
jest.setTimeout(60000)

/**
 * All tests share this adapter, so beforeEach clears its call records; otherwise a toast from one
 * test could satisfy an expectation in the next.
 */
const toast = {success: jest.fn(), error: jest.fn()}

beforeAll(() => startServices({testMode: true}))
afterAll(() => stopServices())
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {})
  jest.spyOn(console, 'log').mockImplementation(() => {})
  toast.success.mockClear()
  toast.error.mockClear()
  setToastAdapter(toast)
  // The Google test sets this global to its own address; clearing it here keeps that account out
  // of the tests that follow.
  globalThis.__googleSignInEmail = undefined
})
afterEach(() => jest.restoreAllMocks())

describe('e-mail accounts', () => {
  it('signs up and sends the verification e-mail, leaving the new user to the identity event', async () => {
    const auth = createTestAuth()
    const {authStore} = createTestStores(auth)
    const email = uniqueEmail('signup')
    await authStore.getState().signUpWithEmailPassword(email, 'secret-password')
    // createTestStores attaches no identity listener, so the client already has a user while the
    // store still holds null. Tests that need the user in the store put it there with setState.
    expect(authStore.getState()).toMatchObject({firebaseUser: null, isLoading: false, error: null})
    expect(auth.currentUser?.email).toBe(email)
    expect(await oobCodesFor(email, 'VERIFY_EMAIL')).toHaveLength(1)

    // Once the address is verified, a reload shows it to every subscriber.
    authStore.setState({firebaseUser: auth.currentUser})
    // Reading the code from the emulator and applying it takes the place of opening the link in
    // the e-mail.
    const [{oobCode}] = await oobCodesFor(email, 'VERIFY_EMAIL')
    await applyActionCode(auth, oobCode)
    const seen: boolean[] = []
    // Subscribed only after the setState above, so the list records just what reloadUser
    // publishes. The single true means one update, with the flag already set when subscribers hear
    // of it.
    authStore.subscribe(s => seen.push(s.firebaseUser?.emailVerified ?? false))
    await authStore.getState().reloadUser()
    expect(seen).toEqual([true])
  })

  it('renews the token once the address is verified, so the backend takes the next request', async () => {
    const auth = createTestAuth()
    const onVerified = jest.fn()
    const {authStore} = createTestStores(auth, undefined, onVerified)
    const email = uniqueEmail('verified')
    await authStore.getState().signUpWithEmailPassword(email, 'secret-password')
    authStore.setState({firebaseUser: auth.currentUser})
    // The headers are built by a callback that asks the store for a token, so this one client can
    // send the old token first and the renewed one later without being rebuilt.
    const rpc = createRpcClient(RPC_URL, async () => ({
      Authorization: `Bearer ${await authStore.getState().getToken()}`,
    }))
    const settings = () => rpc.notifications.getSettings.query({userId: auth.currentUser!.uid})
    // The backend judges by the token it receives, and this one was issued before the address was
    // verified.
    await expect(settings()).rejects.toThrow('Please verify your email address first.')

    const [{oobCode}] = await oobCodesFor(email, 'VERIFY_EMAIL')
    await applyActionCode(auth, oobCode)
    await authStore.getState().reloadUser()
    // onVerified reports the change from unverified to verified, not each reload, hence the same
    // count of 1 after the second reload below.
    expect(onVerified).toHaveBeenCalledTimes(1)
    await expect(settings()).resolves.toBeDefined()
    // Later reloads of the verified user do not report it again.
    await authStore.getState().reloadUser()
    expect(onVerified).toHaveBeenCalledTimes(1)
  })

  it('renews a token that predates the verification when it is next asked for', async () => {
    const auth = createTestAuth()
    const {authStore} = createTestStores(auth)
    const email = uniqueEmail('stale')
    await authStore.getState().signUpWithEmailPassword(email, 'secret-password')
    const [{oobCode}] = await oobCodesFor(email, 'VERIFY_EMAIL')
    await applyActionCode(auth, oobCode)
    // The user object knows of the verification; its cached token does not.
    await auth.currentUser!.reload()
    authStore.setState({firebaseUser: auth.currentUser})
    // Without a forced refresh the identity client returns its cached token, so the claim is still
    // false here. This is the starting point the test needs: user object verified, token stale.
    expect((await auth.currentUser!.getIdTokenResult()).claims.email_verified).toBe(false)
    const token = await authStore.getState().getToken()
    // A token has three parts separated by dots, and the middle one carries the claims as encoded
    // JSON.
    const claims = JSON.parse(atob(token!.split('.')[1])) as {email_verified?: boolean}
    expect(claims.email_verified).toBe(true)
  })

  it('reports a second sign-up with the same e-mail with a toast and throws', async () => {
    const auth = createTestAuth()
    const {authStore} = createTestStores(auth)
    const user = await createEmailUser(auth, 'taken')
    // Creating an account also signs it in, so the client is signed out first and the second
    // sign-up starts without a user.
    await signOut(auth)
    await expect(
      authStore.getState().signUpWithEmailPassword(user.email!, 'secret-password'),
    ).rejects.toThrow(/email-already-in-use/)
    const {error, isLoading} = authStore.getState()
    expect(isLoading).toBe(false)
    expect(error).toMatch(/email-already-in-use/)
    // The toast shows the very text kept in the store, so both are compared through the same
    // variable.
    expect(toast.error).toHaveBeenCalledWith(error, undefined)
  })

  it('signs in with e-mail and password and stores the user; a wrong password keeps none', async () => {
    const auth = createTestAuth()
    const {authStore} = createTestStores(auth)
    const user = await createEmailUser(auth, 'login')
    await signOut(auth)

    await expect(
      authStore.getState().signInWithEmailPassword(user.email!, 'wrong-password'),
    ).rejects.toThrow()
    expect(authStore.getState()).toMatchObject({firebaseUser: null, isLoading: false})
    // Identity error codes start with "auth/", so this matches without fixing which code the
    // emulator picks for a wrong password.
    expect(authStore.getState().error).toMatch(/auth\//)

    const signedIn = await authStore
      .getState()
      .signInWithEmailPassword(user.email!, 'secret-password')
    expect(signedIn.uid).toBe(user.uid)
    // The earlier failure left an error in the store; a successful sign-in has to clear it.
    expect(authStore.getState()).toMatchObject({isLoading: false, error: null})
    expect(await authStore.getState().getToken()).toEqual(expect.any(String))
  })

  it('sends a password reset e-mail and ends loading on both paths', async () => {
    const auth = createTestAuth()
    const {authStore} = createTestStores(auth)
    const user = await createEmailUser(auth, 'reset')
    await authStore.getState().sendPasswordResetEmail(user.email!)
    expect(toast.success).toHaveBeenCalledWith(
      'Password reset email sent. Please check your inbox.',
      undefined,
    )
    // The toast alone would not prove a mail went out, so the emulator is asked for the code as
    // well.
    expect(await oobCodesFor(user.email!, 'PASSWORD_RESET')).toHaveLength(1)
    expect(authStore.getState().isLoading).toBe(false)

    // A malformed address makes the request fail, which covers the other path: the promise
    // rejects, loading still ends and the stored error is shown as a toast.
    await expect(authStore.getState().sendPasswordResetEmail('not an e-mail')).rejects.toThrow()
    expect(authStore.getState().isLoading).toBe(false)
    expect(toast.error).toHaveBeenCalledWith(authStore.getState().error, undefined)
  })

  it('refuses to send a verification e-mail without a signed-in user', async () => {
    const {authStore} = createTestStores(createTestAuth())
    await expect(authStore.getState().sendEmailVerification()).rejects.toThrow(
      'No user is currently signed in',
    )
    expect(authStore.getState()).toMatchObject({
      error: 'No user is currently signed in',
      isLoading: false,
    })
  })
})

describe('signOut', () => {
  it('ends at once while nobody is signed in', async () => {
    // The spreads copy the web module and replace only signOut, so the shared module stays
    // unchanged for the other tests.
    const google = {...webGoogle, GoogleSignin: {...webGoogle.GoogleSignin, signOut: jest.fn()}}
    const auth = createTestAuth()
    // The spy still calls the real method and only records whether it was reached.
    const identitySignOut = jest.spyOn(auth, 'signOut')
    const {authStore} = createTestStores(auth, google)
    await authStore.getState().signOut()
    expect(authStore.getState()).toMatchObject({isLoading: false, error: null})
    expect(google.GoogleSignin.signOut).not.toHaveBeenCalled()
    expect(identitySignOut).not.toHaveBeenCalled()
  })

  it('signs out even when the Google sign-out fails, and clears the current build', async () => {
    const google = {
      ...webGoogle,
      GoogleSignin: {
        ...webGoogle.GoogleSignin,
        signOut: jest.fn().mockRejectedValue(new Error('no device')),
      },
    }
    const auth = createTestAuth()
    const {authStore, buildStore} = createTestStores(auth, google)
    // createEmailUser signs in on the identity client, and setState puts the same user in the
    // store, so both sides have someone to sign out.
    authStore.setState({firebaseUser: await createEmailUser(auth, 'leaving')})
    buildStore.setState({currentBuildId: 'some-build'})
    await authStore.getState().signOut()
    expect(console.error).toHaveBeenCalledWith(
      'Google sign out error (non-critical):',
      expect.any(Error),
    )
    expect(auth.currentUser).toBeNull()
    expect(authStore.getState()).toMatchObject({firebaseUser: null, isLoading: false})
    // The store is emptied through the onSignedOut callback that createTestStores wires to
    // setCurrentBuildId(null). The build state still counts as initialized, now with no build
    // chosen.
    expect(buildStore.getState()).toMatchObject({currentBuildId: null, isBuildInitialized: true})
  })
})

describe('signInGoogle', () => {
  it('signs in to the emulator in the browser with the e-mail given, as the same account each time', async () => {
    const auth = createTestAuth()
    const {authStore} = createTestStores(auth, webGoogle)
    const email = uniqueEmail('google')
    globalThis.__googleSignInEmail = email
    const first = await authStore.getState().signInGoogle()
    expect(first.email).toBe(email)
    expect(authStore.getState()).toMatchObject({firebaseUser: first, isLoading: false})
    // Signing out in between makes the second call a real sign-in, so the equal uid shows that the
    // e-mail leads back to the existing account.
    await signOut(auth)
    const second = await authStore.getState().signInGoogle()
    expect(second.uid).toBe(first.uid)
  })

  // Builds an Error with a code property, the shape in which the sign-in library's failures are
  // told apart.
  const codeError = (code: string, message = 'native failure') =>
    Object.assign(new Error(message), {code})
  const {statusCodes} = webGoogle

  // Each row holds a name, what the Google sign-in yields and the text expected both in the thrown
  // error and in the store.
  it.each([
    ['a cancelled sign-in', {type: 'cancelled', data: null}, 'Sign in was cancelled'],
    [
      'an answer without an ID token',
      {type: 'success', data: {idToken: null}},
      'Failed to sign in with Google',
    ],
    [
      'a sign-in already running',
      codeError(statusCodes.IN_PROGRESS),
      'Sign in already in progress',
    ],
    [
      'missing play services',
      codeError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE),
      'Google Play Services not available or outdated',
    ],
    ['another library code', codeError('12501', 'boom'), 'Google Sign In error: boom'],
    ['a failure without a code', new Error('offline'), 'offline'],
    [
      'a failure that is no error',
      'weird',
      "An error that's not related to Google Sign In occurred",
    ],
  ])('stores and throws the text for %s', async (_, outcome, text) => {
    // The outcome's type picks the path: errors and plain strings are rejected, other objects are
    // resolved. So 'weird' arrives as a thrown non-error, while {type: 'cancelled'} arrives as a
    // normal answer that must still end in a failure.
    const signIn =
      outcome instanceof Error || typeof outcome === 'string'
        ? jest.fn().mockRejectedValue(outcome)
        : jest.fn().mockResolvedValue(outcome)
    const google = {...webGoogle, GoogleSignin: {...webGoogle.GoogleSignin, signIn}}
    const {authStore} = createTestStores(createTestAuth(), google)
    // toThrow with a string accepts any message containing it; the state check below demands the
    // exact text.
    await expect(authStore.getState().signInGoogle()).rejects.toThrow(text)
    expect(authStore.getState()).toMatchObject({error: text, isLoading: false, firebaseUser: null})
  })

  it('reports a rejected token as an identity failure, not a Google one', async () => {
    // Google's part succeeds here, and the made-up token fails only when it is passed on to the
    // identity service.
    const signIn = jest.fn().mockResolvedValue({type: 'success', data: {idToken: 'garbage'}})
    const google = {...webGoogle, GoogleSignin: {...webGoogle.GoogleSignin, signIn}}
    const {authStore} = createTestStores(createTestAuth(), google)
    // The anchor matters: a message wrapped as "Google Sign In error: ..." would not begin with
    // the identity service's own prefix and would fail here.
    await expect(authStore.getState().signInGoogle()).rejects.toThrow(/^Firebase: /)
  })

  it('says it is not available in a browser without the emulator', async () => {
    // Passing undefined builds the browser sign-in without an emulator to talk to, so signInGoogle
    // can only report that it is unavailable.
    const google = {...webGoogle, GoogleSignin: webGoogle.createWebGoogleSignIn(undefined)}
    const {authStore} = createTestStores(createTestAuth(), google)
    await expect(authStore.getState().signInGoogle()).rejects.toThrow(
      webGoogle.NOT_AVAILABLE_MESSAGE,
    )
    // Written out rather than taken from the constant, so a changed wording is noticed here.
    expect(authStore.getState().error).toBe('Google Sign In is not available on this platform')
  })
})

describe('signInApple', () => {
  it('fails without an identity token', async () => {
    const {authStore} = createTestStores(createTestAuth())
    // The credential is passed in by the caller, so a null token can be tested without any Apple
    // dialog.
    await expect(
      authStore.getState().signInApple({identityToken: null}, 'raw-nonce'),
    ).rejects.toThrow('No identity token received from Apple')
    expect(authStore.getState()).toMatchObject({
      error: 'No identity token received from Apple',
      isLoading: false,
    })
  })

  it('is not available in the browser', async () => {
    expect(await webApple.AppleAuthentication.isAvailableAsync()).toBe(false)
    // A caller that skips the availability check gets a rejection, not a promise that stays
    // pending.
    await expect(webApple.AppleAuthentication.signInAsync()).rejects.toThrow(
      'Apple Sign In is not available on this platform',
    )
  })
})
