import {TRPCError} from '@trpc/server'

import {type User} from '@/domain/user'

import {type AppHandlers} from '@/data/rpc/contract'

import {type TokenVerifier} from '../auth'
import {deleteUserData, isUsernameTaken} from '../store'
import {canAccessBuild, findBuild, requireCaller, requireUser, type StoreRef} from './guards'

const USERNAME_MIN_LENGTH = 3
const USERNAME_MAX_LENGTH = 28
const MAX_IMAGE_BYTES = 5 * 1024 * 1024

function usernameProblem(username: string): string | null {
  if (username.length < USERNAME_MIN_LENGTH) return 'Username must be at least 3 characters long'
  if (username.length > USERNAME_MAX_LENGTH) return 'Username must be less than 28 characters long'
  return null
}

/** The image type from its first bytes; anything else is refused rather than served. */
function imageType(bytes: Buffer): string | null {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'image/png'
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg'
  if (bytes.subarray(0, 6).toString('ascii').startsWith('GIF8')) return 'image/gif'
  if (
    bytes.subarray(0, 4).toString('ascii') === 'RIFF' &&
    bytes.subarray(8, 12).toString('ascii') === 'WEBP'
  ) {
    return 'image/webp'
  }
  return null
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

/** What another user may see of a user. */
function publicProfile(user: User): User {
  return {
    id: user.id,
    username: user.username,
    image: user.image,
    bio: user.bio,
    current_build_id: null,
    region_preference: user.region_preference,
  }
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
      const username = input.username.trim()
      const available =
        usernameProblem(username) === null &&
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
      const username = input.username.trim()
      const problem = usernameProblem(username)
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
      if (input.buildId !== null) {
        const build = findBuild(store, input.buildId)
        if (!canAccessBuild(build, ctx)) {
          throw new TRPCError({
            code: 'UNAUTHORIZED',
            message: 'This build belongs to another user.',
          })
        }
      }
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
