import {TRPCError} from '@trpc/server'

import {type Build} from '@/domain/build'
import {type User} from '@/domain/user'

import {type RpcCaller, type RpcContext} from '@/data/rpc/contract'

import {ensureUser, presentBuild, readIdOf, type Store} from '../store'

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

/** A build found by an id the caller gave: its own id, or the read-only id a share answer gave. */
export type FoundBuild = {build: Build; byReadId: boolean}

export function lookUpBuild(store: Store, id: string): FoundBuild | undefined {
  const build = store.builds.get(id)
  if (build) return {build, byReadId: false}
  const ownId = store.buildIdByReadId.get(id)
  const shared = ownId === undefined ? undefined : store.builds.get(ownId)
  return shared && {build: shared, byReadId: true}
}

/** An owned build is its owner's alone; one without an owner is anyone's who has an id of it. */
export function canReadBuild(build: Build, ctx: RpcContext): boolean {
  const ownerId = build.created_by?.id
  return !ownerId || ownerId === ctx.caller?.uid
}

function notYours(ctx: RpcContext): TRPCError {
  return new TRPCError({
    code: 'UNAUTHORIZED',
    message: ctx.caller
      ? 'This build belongs to another user.'
      : 'You must be signed in to do that.',
  })
}

/** A build the caller may read (and clone), with the id it was asked by kept in the answer. */
export function readableBuild(store: Store, ctx: RpcContext, id: string): FoundBuild {
  const found = lookUpBuild(store, id)
  if (!found) throw new TRPCError({code: 'NOT_FOUND', message: 'Build not found.'})
  if (!canReadBuild(found.build, ctx)) throw notYours(ctx)
  return found
}

/**
 * A build the caller may change: their own, or one without an owner asked for by its own id. The
 * campaigns' builds and builds reached through a share code are read-only.
 */
export function ownBuild(store: Store, ctx: RpcContext, buildId: string): Build {
  const {build, byReadId} = readableBuild(store, ctx, buildId)
  if (store.systemBuildIds.has(build.id)) {
    throw new TRPCError({
      code: 'FORBIDDEN',
      message: 'This build cannot be changed. Clone it to make it your own.',
    })
  }
  if (byReadId) {
    throw new TRPCError({
      code: 'FORBIDDEN',
      message: 'A shared build can only be viewed. Clone it to make it your own.',
    })
  }
  return build
}

/** The build as answered to this caller, under the id the caller knows it by. */
export function showBuild(store: Store, ctx: RpcContext, found: FoundBuild): Build {
  return presentBuild(store, found.build, {
    viewerUid: ctx.caller?.uid ?? null,
    id: found.byReadId ? readIdOf(store, found.build) : undefined,
  })
}

/**
 * The build as a share code answers it. An unowned build's own id would let anyone change or
 * claim it, so the answer carries its read-only id; an owned build's id gives others nothing.
 */
export function showSharedBuild(store: Store, viewerUid: string | null, build: Build): Build {
  const unowned = !build.created_by?.id && !store.systemBuildIds.has(build.id)
  return presentBuild(store, build, {
    viewerUid,
    id: unowned ? readIdOf(store, build) : undefined,
  })
}
