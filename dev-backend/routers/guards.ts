import {TRPCError} from '@trpc/server'

import {type Build} from '@/domain/build'
import {type User} from '@/domain/user'

import {type RpcCaller, type RpcContext} from '@/data/rpc/contract'

import {ensureUser, type Store} from '../store'

/** The store in use; a test reset swaps it for a fresh one. */
export type StoreRef = {current: Store}

export function requireCaller(ctx: RpcContext): RpcCaller {
  if (!ctx.caller) {
    throw new TRPCError({code: 'UNAUTHORIZED', message: 'You must be signed in to do that.'})
  }
  return ctx.caller
}

export function requireUser(store: Store, ctx: RpcContext): User {
  return ensureUser(store, requireCaller(ctx))
}

/**
 * The signed-in user's record, refused to an e-mail account whose address is not verified yet: the
 * app keeps such a user behind its verification gate, so only a bypassing client gets here.
 */
export function requireVerifiedUser(store: Store, ctx: RpcContext): User {
  const caller = requireCaller(ctx)
  if (caller.email != null && caller.emailVerified === false) {
    throw new TRPCError({code: 'FORBIDDEN', message: 'Please verify your email address first.'})
  }
  return ensureUser(store, caller)
}

/** The signed-in user's record, or null while signed out. */
export function optionalUser(store: Store, ctx: RpcContext): User | null {
  return ctx.caller ? ensureUser(store, ctx.caller) : null
}

export function findBuild(store: Store, buildId: string): Build {
  const build = store.builds.get(buildId)
  if (!build) throw new TRPCError({code: 'NOT_FOUND', message: 'Build not found.'})
  return build
}

/** A build without an owner is anyone's through its id; an owned one only its owner's. */
export function canAccessBuild(build: Build, ctx: RpcContext): boolean {
  const ownerId = build.created_by?.id
  return !ownerId || ownerId === ctx.caller?.uid
}

/** A build the caller may read and change. */
export function ownBuild(store: Store, ctx: RpcContext, buildId: string): Build {
  const build = findBuild(store, buildId)
  if (!canAccessBuild(build, ctx)) {
    throw new TRPCError({
      code: 'UNAUTHORIZED',
      message: ctx.caller
        ? 'This build belongs to another user.'
        : 'You must be signed in to do that.',
    })
  }
  return build
}
