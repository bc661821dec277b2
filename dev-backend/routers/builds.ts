/*
 * Answers the build calls of the RPC contract: reading, creating, copying, editing, claiming and
 * deleting builds. The handlers take the store from the shared ref when they are called, so a
 * swapped store is used from the next call on. Edits to a build first pass ownBuild, then change
 * the stored object in place, hand it to saveBuild and answer with what showBuild makes of it.
 * Calls that add a build check for room before they make it.
 */
import {TRPCError} from '@trpc/server'

import {type Build} from '@/domain/build'
import {getPricingKey} from '@/domain/pricing'
import {type User} from '@/domain/user'

import {type AppHandlers, type RpcContext} from '@/data/rpc/contract'

import {editPartList, moveSlotPrefs, PartEditError} from '../build-edit'
import {partsOf, setPartsOf} from '../build-parts'
import {LIMITS, shapeProblem} from '../limits'
import {
  copyBuild,
  fillParts,
  findBuildByShareCode,
  newBuild,
  removeBuild,
  saveBuild,
  type Store,
} from '../store'
import {
  canReadBuild,
  lookUpBuild,
  optionalUser,
  ownBuild,
  readableBuild,
  requireUser,
  showBuild,
  showSharedBuild,
  type StoreRef,
} from './guards'

const DEFAULT_BUILD_NAME = 'New Build'

const tooMany = (message: string) => new TRPCError({code: 'FORBIDDEN', message})

/**
 * Counts by walking the whole store, so the cost grows with the builds of all users, not just this
 * one's.
 */
function ownedCount(store: Store, owner: User): number {
  let count = 0
  for (const build of store.builds.values()) if (build.created_by?.id === owner.id) count += 1
  return count
}

/** Refuses a request that would give the owner (or the server) more builds than it keeps. */
function checkRoom(store: Store, owner: User | null, adding: number) {
  // Reaching the limit is allowed, passing it is not: with a limit of 100, 99 builds and one more
  // pass, while 100 and one more are refused.
  if (store.builds.size + adding > LIMITS.builds) {
    throw tooMany('The server holds too many builds right now. Please try again later.')
  }
  // Without an owner only the server's total applies, as a signed-out caller has no account to
  // count against.
  if (owner && ownedCount(store, owner) + adding > LIMITS.buildsPerUser) {
    throw tooMany(`An account can keep at most ${LIMITS.buildsPerUser} builds.`)
  }
}

function checkInteractiveData(value: unknown) {
  const problem = shapeProblem(value, {
    depth: LIMITS.interactiveDepth,
    values: LIMITS.values,
    text: LIMITS.text,
    list: LIMITS.list,
  })
  // The shape is judged before the value is serialised below, so only data within the depth and
  // count limits gets that far.
  if (problem) throw new TRPCError({code: 'BAD_REQUEST', message: `interactiveData: ${problem}`})
  if (JSON.stringify(value).length > LIMITS.interactiveBytes) {
    throw new TRPCError({
      code: 'PAYLOAD_TOO_LARGE',
      message: `interactiveData is larger than ${LIMITS.interactiveBytes / 1024} KB.`,
    })
  }
}

export function createBuildsHandlers(ref: StoreRef): AppHandlers['builds'] {
  // For builds the caller reaches by their own id, such as those just made or passed by ownBuild;
  // no read-only id is put in the answer.
  const show = (ctx: RpcContext, build: Build) =>
    showBuild(ref.current, ctx, {build, byReadId: false})
  const changed = (build: Build) => ref.current.changeOrder.get(build.id) ?? 0

  return {
    // The whole found record is passed on, not just the build, so a caller who asked by a
    // read-only id gets that id back and not the build's own.
    getBuildById: ({input, ctx}) =>
      showBuild(ref.current, ctx, readableBuild(ref.current, ctx, input.buildId)),

    // No canReadBuild check here: the share code itself grants the view, even of another user's
    // build and to a signed-out caller.
    getBuildByShareCode: ({input, ctx}) => {
      const build = findBuildByShareCode(ref.current, input.shareCode)
      if (!build) throw new TRPCError({code: 'NOT_FOUND', message: 'Build not found.'})
      return showSharedBuild(ref.current, ctx.caller?.uid ?? null, build)
    },

    getBuildsByUser: ({input, ctx}) => {
      const user = requireUser(ref.current, ctx)
      const own = [...ref.current.builds.values()]
        .filter(build => build.created_by?.id === user.id)
        .sort((a, b) => changed(b) - changed(a))
      // With 25 builds, offset 20 and limit 10, the page holds 5, nextOffset is 25 and hasMore is
      // false. An offset past the end gives an empty page and hasMore false.
      const page = own.slice(input.offset, input.offset + input.limit)
      return {
        builds: page.map(build => show(ctx, build)),
        hasMore: input.offset + page.length < own.length,
        nextOffset: input.offset + page.length,
      }
    },

    // Builds the caller may not read, or that no longer exist, are left out rather than failing
    // the whole list: a device may still remember builds handed to an account.
    getBuildsByIds: ({input, ctx}) =>
      [...new Set(input.buildIds)]
        .map(id => lookUpBuild(ref.current, id))
        .filter(found => found !== undefined && canReadBuild(found.build, ctx))
        .map(found => showBuild(ref.current, ctx, found!)),

    createBuild: ({input, ctx}) => {
      const store = ref.current
      // A name of only spaces trims to an empty string, which must also fall back to the default;
      // that is why this is not a null check.
      const name = input.build_name?.trim() || DEFAULT_BUILD_NAME
      const owner = optionalUser(store, ctx)
      checkRoom(store, owner, 1)
      const build = newBuild(store, {build_name: name, owner})
      return show(ctx, saveBuild(store, build))
    },

    editBuildParts: ({input, ctx}) => {
      const store = ref.current
      const build = ownBuild(store, ctx, input.buildId)
      const current = partsOf(build)[input.partCategory]
      // Undefined both for a deletion and for an id the seed does not know, so the input has to go
      // along for editPartList to tell them apart.
      const part = input.deleting ? undefined : store.seed.partsById[input.partId]
      let edited
      try {
        edited = editPartList(current, input, part)
      } catch (error) {
        // Refused edits carry their own error code to the caller; anything else is unexpected and
        // passes through unchanged.
        if (error instanceof PartEditError) {
          throw new TRPCError({code: error.code, message: error.message})
        }
        throw error
      }
      setPartsOf(build, input.partCategory, edited.parts)
      // Price preferences are keyed by position as well as part. When slot 0 is removed, the part
      // in slot 1 moves to 0, and its preference has to move with it or it would no longer be
      // found.
      build.part_price_prefs_new = moveSlotPrefs(
        build.part_price_prefs_new ?? {},
        input.partCategory,
        edited.parts,
        edited.from,
      )
      return show(ctx, saveBuild(store, build))
    },

    cloneBuild: ({input, ctx}) => {
      const store = ref.current
      // Being allowed to read is enough to clone, so campaign builds and builds known by a
      // read-only id, which ownBuild refuses, can be copied here.
      const source = readableBuild(store, ctx, input.buildId).build
      const name = `${source.build_name} (Copy)`
      const owner = optionalUser(store, ctx)
      checkRoom(store, owner, 1)
      return show(ctx, copyBuild(store, source, name, owner))
    },

    quickStartClone: ({input, ctx}) => {
      const store = ref.current
      const owner = optionalUser(store, ctx)
      // Two kinds of input: a build id copies that build under its unchanged name, while an index
      // picks a preset by its own index field, not by its place in the list.
      if ('buildId' in input) {
        const source = readableBuild(store, ctx, input.buildId).build
        checkRoom(store, owner, 1)
        return show(ctx, copyBuild(store, source, source.build_name, owner))
      }
      const preset = store.seed.quickStartPresets.find(p => p.index === input.index)
      if (!preset) throw new TRPCError({code: 'NOT_FOUND', message: 'Quick start build not found.'})
      checkRoom(store, owner, 1)
      const build = newBuild(store, {
        build_name: preset.build_name,
        description: preset.description,
        owner,
      })
      fillParts(store, build, preset.parts)
      return show(ctx, saveBuild(store, build))
    },

    editInteractiveData: ({input, ctx}) => {
      const store = ref.current
      const build = ownBuild(store, ctx, input.buildId)
      // Must come before the assignment, since the build is the stored object and a refused value
      // would otherwise stay on it.
      checkInteractiveData(input.interactiveData)
      build.interactive_state = input.interactiveData
      return show(ctx, saveBuild(store, build))
    },

    setPartPricePref: ({input, ctx}) => {
      const store = ref.current
      const build = ownBuild(store, ctx, input.buildId)
      const slot = partsOf(build)[input.partCategory][input.partIndex]
      // A position outside the list gives no slot and is refused here as well. The id alone would
      // not do, because the same part can sit in two positions with a preference each.
      if (slot?.community_id !== input.partId) {
        throw new TRPCError({
          code: 'BAD_REQUEST',
          message: 'That part is not in this build at that position.',
        })
      }
      const customPrice = input.partPricePref?.metadata?.customPrice
      // Written as a negated range so that NaN is refused: it fails both comparisons, whereas
      // testing for below 0 or above the limit would let it through.
      if (customPrice !== undefined && !(customPrice >= 0 && customPrice <= LIMITS.customPrice)) {
        throw new TRPCError({
          code: 'BAD_REQUEST',
          message: `A custom price must be a number from 0 to ${LIMITS.customPrice}.`,
        })
      }
      const key = getPricingKey(input.partCategory, input.partId, input.partIndex)
      const prefs = {...build.part_price_prefs_new}
      // Null clears the preference, and clearing one that was never set changes nothing.
      if (input.partPricePref === null) delete prefs[key]
      else prefs[key] = input.partPricePref
      build.part_price_prefs_new = prefs
      return show(ctx, saveBuild(store, build))
    },

    editBuildInformation: ({input, ctx}) => {
      const store = ref.current
      const build = ownBuild(store, ctx, input.buildId)
      const name = input.name.trim()
      if (!name) throw new TRPCError({code: 'BAD_REQUEST', message: 'Build name cannot be empty.'})
      build.build_name = name
      build.description = input.description
      return show(ctx, saveBuild(store, build))
    },

    convertToUserBuilds: ({input, ctx}) => {
      const store = ref.current
      const user = requireUser(store, ctx)
      // Only unclaimed builds change hands, and only by their own id: another user's build stays
      // theirs, and neither a campaign's build nor a read-only id from a share code is claimed.
      const claimed = [...new Set(input.buildIds)]
        .map(id => store.builds.get(id))
        .filter(
          (build): build is Build =>
            build !== undefined && !build.created_by && !store.systemBuildIds.has(build.id),
        )
      // Checked for the whole batch before any owner is set, so it is all or nothing: with a limit
      // of 50, 48 owned and 3 claimed are refused and none moves. The server's total is not
      // checked, as claiming adds no builds.
      if (ownedCount(store, user) + claimed.length > LIMITS.buildsPerUser) {
        throw tooMany(`An account can keep at most ${LIMITS.buildsPerUser} builds.`)
      }
      for (const build of claimed) {
        build.created_by = user
        saveBuild(store, build)
      }
      // Ids that were skipped raise no error; the caller learns which builds moved from this list.
      return {convertedBuildIds: claimed.map(build => build.id)}
    },

    deleteBuild: ({input, ctx}) => {
      const store = ref.current
      const build = ownBuild(store, ctx, input.buildId)
      removeBuild(store, build.id)
      // Any user may have this build as their current one, not just its owner, so all are
      // searched; otherwise their records would point to a build that is gone.
      for (const user of store.users.values()) {
        if (user.current_build_id !== build.id) continue
        user.current_build_id = null
        store.users.touch(user.id)
      }
      return {success: true}
    },
  }
}
