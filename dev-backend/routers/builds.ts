import {TRPCError} from '@trpc/server'

import {type Build} from '@/domain/build'
import {getPricingKey} from '@/domain/pricing'

import {type AppHandlers} from '@/data/rpc/contract'

import {editPartList, moveSlotPrefs, PartEditError} from '../build-edit'
import {partsOf, setPartsOf} from '../build-parts'
import {
  copyBuild,
  fillParts,
  findBuildByShareCode,
  newBuild,
  presentBuild,
  saveBuild,
} from '../store'
import {canAccessBuild, optionalUser, ownBuild, requireUser, type StoreRef} from './guards'

const DEFAULT_BUILD_NAME = 'New Build'

export function createBuildsHandlers(ref: StoreRef): AppHandlers['builds'] {
  const show = (build: Build) => presentBuild(ref.current, build)
  const changed = (build: Build) => ref.current.changeOrder.get(build.id) ?? 0

  return {
    getBuildById: ({input, ctx}) => show(ownBuild(ref.current, ctx, input.buildId)),

    getBuildByShareCode: ({input}) => {
      const build = findBuildByShareCode(ref.current, input.shareCode)
      if (!build) throw new TRPCError({code: 'NOT_FOUND', message: 'Build not found.'})
      return show(build)
    },

    getBuildsByUser: ({input, ctx}) => {
      const user = requireUser(ref.current, ctx)
      const own = [...ref.current.builds.values()]
        .filter(build => build.created_by?.id === user.id)
        .sort((a, b) => changed(b) - changed(a))
      const page = own.slice(input.offset, input.offset + input.limit)
      return {
        builds: page.map(show),
        hasMore: input.offset + page.length < own.length,
        nextOffset: input.offset + page.length,
      }
    },

    // Builds the caller may not read, or that no longer exist, are left out rather than failing
    // the whole list: a device may still remember builds handed to an account.
    getBuildsByIds: ({input, ctx}) =>
      [...new Set(input.buildIds)]
        .map(id => ref.current.builds.get(id))
        .filter((build): build is Build => build !== undefined && canAccessBuild(build, ctx))
        .map(show),

    createBuild: ({input, ctx}) => {
      const store = ref.current
      const name = input.build_name?.trim() || DEFAULT_BUILD_NAME
      const build = newBuild(store, {build_name: name, owner: optionalUser(store, ctx)})
      return show(saveBuild(store, build))
    },

    editBuildParts: ({input, ctx}) => {
      const store = ref.current
      const build = ownBuild(store, ctx, input.buildId)
      const current = partsOf(build)[input.partCategory]
      const part = input.deleting ? undefined : store.seed.partsById[input.partId]
      let edited
      try {
        edited = editPartList(current, input, part)
      } catch (error) {
        if (error instanceof PartEditError) {
          throw new TRPCError({code: error.code, message: error.message})
        }
        throw error
      }
      setPartsOf(build, input.partCategory, edited.parts)
      build.part_price_prefs_new = moveSlotPrefs(
        build.part_price_prefs_new ?? {},
        input.partCategory,
        edited.parts,
        edited.from,
      )
      return show(saveBuild(store, build))
    },

    cloneBuild: ({input, ctx}) => {
      const store = ref.current
      const source = ownBuild(store, ctx, input.buildId)
      const name = `${source.build_name} (Copy)`
      return show(copyBuild(store, source, name, optionalUser(store, ctx)))
    },

    quickStartClone: ({input, ctx}) => {
      const store = ref.current
      const owner = optionalUser(store, ctx)
      if ('buildId' in input) {
        const source = ownBuild(store, ctx, input.buildId)
        return show(copyBuild(store, source, source.build_name, owner))
      }
      const preset = store.seed.quickStartPresets.find(p => p.index === input.index)
      if (!preset) throw new TRPCError({code: 'NOT_FOUND', message: 'Quick start build not found.'})
      const build = newBuild(store, {
        build_name: preset.build_name,
        description: preset.description,
        owner,
      })
      fillParts(store, build, preset.parts)
      return show(saveBuild(store, build))
    },

    editInteractiveData: ({input, ctx}) => {
      const store = ref.current
      const build = ownBuild(store, ctx, input.buildId)
      build.interactive_state = input.interactiveData
      return show(saveBuild(store, build))
    },

    setPartPricePref: ({input, ctx}) => {
      const store = ref.current
      const build = ownBuild(store, ctx, input.buildId)
      const slot = partsOf(build)[input.partCategory][input.partIndex]
      if (slot?.community_id !== input.partId) {
        throw new TRPCError({
          code: 'BAD_REQUEST',
          message: 'That part is not in this build at that position.',
        })
      }
      const key = getPricingKey(input.partCategory, input.partId, input.partIndex)
      const prefs = {...build.part_price_prefs_new}
      if (input.partPricePref === null) delete prefs[key]
      else prefs[key] = input.partPricePref
      build.part_price_prefs_new = prefs
      return show(saveBuild(store, build))
    },

    editBuildInformation: ({input, ctx}) => {
      const store = ref.current
      const build = ownBuild(store, ctx, input.buildId)
      const name = input.name.trim()
      if (!name) throw new TRPCError({code: 'BAD_REQUEST', message: 'Build name cannot be empty.'})
      build.build_name = name
      build.description = input.description
      return show(saveBuild(store, build))
    },

    convertToUserBuilds: ({input, ctx}) => {
      const store = ref.current
      const user = requireUser(store, ctx)
      const convertedBuildIds: string[] = []
      for (const id of new Set(input.buildIds)) {
        const build = store.builds.get(id)
        // Only unclaimed builds change hands; another user's build stays theirs.
        if (!build || build.created_by) continue
        build.created_by = user
        saveBuild(store, build)
        convertedBuildIds.push(id)
      }
      return {convertedBuildIds}
    },

    deleteBuild: ({input, ctx}) => {
      const store = ref.current
      const build = ownBuild(store, ctx, input.buildId)
      store.builds.delete(build.id)
      store.changeOrder.delete(build.id)
      for (const user of store.users.values()) {
        if (user.current_build_id === build.id) user.current_build_id = null
      }
      return {success: true}
    },
  }
}
