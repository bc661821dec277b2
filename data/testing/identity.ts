import {GoogleAuthProvider, signInWithCredential, type Auth} from 'firebase/auth'

let accounts = 0

/**
 * Signs a fresh user in through the identity emulator, which accepts an unsigned Google ID token.
 * The account's e-mail counts as verified.
 */
export async function signInTestUser(auth: Auth, name = 'wire') {
  accounts += 1
  const email = `${name}-${Date.now()}-${accounts}@example.com`
  const idToken = JSON.stringify({sub: email, email, email_verified: true})
  const {user} = await signInWithCredential(auth, GoogleAuthProvider.credential(idToken))
  return user
}
