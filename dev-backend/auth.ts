import {type App, deleteApp, getApps, initializeApp} from 'firebase-admin/app'
import {getAuth} from 'firebase-admin/auth'

import {type RpcCaller} from '@/data/rpc/contract'

export type TokenVerifier = {
  /** The caller named by an "Authorization" header, or null for none or an invalid token. */
  callerFromHeader: (header: string | undefined) => Promise<RpcCaller | null>
  deleteAccount: (uid: string) => Promise<void>
  close: () => Promise<void>
}

/**
 * Verifies identity tokens with firebase-admin. Against the emulator this needs no credentials:
 * FIREBASE_AUTH_EMULATOR_HOST makes the admin SDK accept the emulator's unsigned tokens. Without
 * an emulator the variable must be gone altogether (the SDK would take "off" for a host), and
 * tokens are checked against the identity service's published keys.
 */
export function createTokenVerifier(
  projectId: string,
  emulatorHost: string | undefined,
): TokenVerifier {
  if (emulatorHost) process.env.FIREBASE_AUTH_EMULATOR_HOST = emulatorHost
  else delete process.env.FIREBASE_AUTH_EMULATOR_HOST
  const name = `dev-backend-${projectId}`
  const app: App =
    getApps().find(existing => existing.name === name) ?? initializeApp({projectId}, name)
  const auth = getAuth(app)

  return {
    async callerFromHeader(header) {
      const match = /^Bearer\s+(\S+)$/i.exec(header?.trim() ?? '')
      if (!match) return null
      try {
        const decoded = await auth.verifyIdToken(match[1])
        return {
          uid: decoded.uid,
          email: decoded.email ?? null,
          emailVerified: decoded.email_verified === true,
        }
      } catch {
        // An expired or foreign token is the same as no token: the procedure decides.
        return null
      }
    },
    async deleteAccount(uid) {
      try {
        await auth.deleteUser(uid)
      } catch (error) {
        console.warn('Could not delete the identity account:', (error as Error).message)
      }
    },
    close: () => deleteApp(app),
  }
}
