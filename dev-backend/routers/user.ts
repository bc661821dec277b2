import {TRPCError} from '@trpc/server'
import {imageSize} from 'image-size'

import {type AppHandlers} from '@/data/rpc/contract'

import {type TokenVerifier} from '../auth'
import {deleteUserData, isUsernameTaken, publicProfile} from '../store'
import {readableBuild, requireCaller, requireUser, type StoreRef} from './guards'

const USERNAME_MIN_LENGTH = 3
const USERNAME_MAX_LENGTH = 28
const MAX_IMAGE_BYTES = 5 * 1024 * 1024
const MAX_IMAGE_SIDE = 16384

// Control characters, and format characters: zero-width spaces and joiners, bidirectional marks,
// embeddings, overrides and isolates, which make one name look like another.
const HIDDEN_CHARACTERS = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u

/** The name as it is checked and stored: NFC, without surrounding white space. */
function normalUsername(raw: string): string {
  return raw.normalize('NFC').trim()
}

/** Checks the name as sent (trimming would drop a byte-order mark) and as it would be stored. */
function usernameProblem(raw: string, username: string): string | null {
  if (HIDDEN_CHARACTERS.test(raw)) {
    return 'Username cannot contain control or invisible characters'
  }
  if (username.length < USERNAME_MIN_LENGTH) return 'Username must be at least 3 characters long'
  if (username.length > USERNAME_MAX_LENGTH) return 'Username must be at most 28 characters long'
  return null
}

const IMAGE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
}

/** The picture's type, when its header parses as a picture of a kind we serve; else null. */
function imageType(bytes: Buffer): string | null {
  try {
    // A copy with a buffer of its own: the library reads through the whole underlying buffer, and
    // a small Buffer shares Node's pool, so a short header would be read on into unrelated bytes.
    const {type, width, height} = imageSize(new Uint8Array(bytes))
    const contentType = type === undefined ? undefined : IMAGE_TYPES[type]
    const sideOk = (side: number | undefined) =>
      side !== undefined && Number.isInteger(side) && side > 0 && side <= MAX_IMAGE_SIDE
    return contentType && sideOk(width) && sideOk(height) ? contentType : null
  } catch {
    return null
  }
}

function decodeImage(text: string): {bytes: Buffer; contentType: string} {
  const base64 = text.replace(/^data:[^;,]*;base64,/, '').replace(/\s/g, '')
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) {
    throw new TRPCError({code: 'BAD_REQUEST', message: 'imageBase64 is not base64 text.'})
  }
  const bytes = Buffer.from(base64, 'base64')
  if (bytes.length > MAX_IMAGE_BYTES) {
    throw new TRPCError({code: 'PAYLOAD_TOO_LARGE', message: 'The image is larger than 5 MB.'})
  }
  const contentType = imageType(bytes)
  if (!contentType) {
    throw new TRPCError({
      code: 'BAD_REQUEST',
      message: 'The image must be a PNG, JPEG, GIF or WebP picture.',
    })
  }
  return {bytes, contentType}
}

export function createAuthHandlers(ref: StoreRef): AppHandlers['auth'] {
  return {getCurrentUser: ({ctx}) => requireUser(ref.current, ctx)}
}

export function createUserHandlers(
  ref: StoreRef,
  verifier: TokenVerifier,
  publicUrl: string,
): AppHandlers['user'] {
  return {
    getUserById: ({input, ctx}) => {
      const caller = requireCaller(ctx)
      const me = requireUser(ref.current, ctx)
      if (input.userId === caller.uid) return me
      const user = ref.current.users.get(input.userId)
      if (!user) throw new TRPCError({code: 'NOT_FOUND', message: 'User not found.'})
      return publicProfile(user)
    },

    checkUsername: ({input, ctx}) => {
      const username = normalUsername(input.username)
      const available =
        usernameProblem(input.username, username) === null &&
        !isUsernameTaken(ref.current, username, ctx.caller?.uid)
      return {available}
    },

    updateProfileImage: ({input, ctx}) => {
      const store = ref.current
      const user = requireUser(store, ctx)
      const {bytes, contentType} = decodeImage(input.imageBase64)
      const version = (store.profileImages.get(user.id)?.version ?? 0) + 1
      store.profileImages.set(user.id, {bytes, contentType, version})
      user.image = `${publicUrl}/api/users/profile-image/${encodeURIComponent(user.id)}?v=${version}`
      return user
    },

    editUsername: ({input, ctx}) => {
      const store = ref.current
      const user = requireUser(store, ctx)
      const username = normalUsername(input.username)
      const problem = usernameProblem(input.username, username)
      if (problem) throw new TRPCError({code: 'BAD_REQUEST', message: problem})
      if (isUsernameTaken(store, username, user.id)) {
        throw new TRPCError({code: 'CONFLICT', message: 'That username is already taken.'})
      }
      user.username = username
      return user
    },

    setCurrentBuild: ({input, ctx}) => {
      const store = ref.current
      const user = requireUser(store, ctx)
      if (input.buildId !== null) readableBuild(store, ctx, input.buildId)
      user.current_build_id = input.buildId
      return user
    },

    setEmailCategory: ({input, ctx}) => {
      const user = requireUser(ref.current, ctx)
      const types = new Set(user.enabled_email_types ?? [])
      if (input.enabled) types.add(input.category)
      else types.delete(input.category)
      user.enabled_email_types = [...types]
      return user
    },

    deleteAccount: async ({ctx}) => {
      const caller = requireCaller(ctx)
      deleteUserData(ref.current, caller.uid)
      await verifier.deleteAccount(caller.uid)
      return {success: true}
    },
  }
}
