import {type Build} from '@/domain'
import {type Entity, type FilamentAsset} from '@/platform/filament/types'
import {type FilamentContext} from '@/render3d/filament-context'

import {deepCopy} from '../config/deep-copy'
import {type PositionData} from '../placement/types'
import {type ThreeDStoreApi} from '../scene/types'
import {getBuildDiffDeep} from '../specs/build-diff'
import {load3DSpecs} from '../specs/load-3d-specs'
import {getEncodedSpecId} from '../specs/spec-ids'
import {type SpecSettings} from '../specs/types'
import {groupSpecsForLoading, loadGroupModel} from './load-groups'
import {setupSceneIn} from './setup-scene'
import {type ScenePipelineDeps} from './types'

export const POSITION_WAIT_MS = 60_000

const NO_POSITIONS: PositionData = {worldPositions: [], hiddenMeshNames: []}

export type ScenePipeline = {
  initalizeScene: (store: ThreeDStoreApi, build: Build, settings: SpecSettings) => Promise<void>
  /** Starts fetching the build's models into the decoded-file cache, ahead of its load. */
  prefetchModels: (build: Build, settings: SpecSettings) => void
  reloadScene: (store: ThreeDStoreApi, settings: SpecSettings) => Promise<void>
}

function releaseAbandoned(context: FilamentContext, assets: FilamentAsset[]): void {
  for (const asset of assets) {
    try {
      if (!asset.isValid) continue
      if (context.scene.isValid) context.scene.removeAssetEntities(asset)
      asset.release()
    } catch (error) {
      console.warn('[BuildRenderer] Could not release an abandoned model:', error)
    }
  }
}

/**
 * The scene load: every load that finds a change starts from an empty scene. Loads take one lock
 * in call order; a newer load supersedes an older one through its task id at fixed check points.
 */
export function createScenePipeline(deps: ScenePipelineDeps): ScenePipeline {
  const now = deps.now ?? Date.now
  let lastTaskId = 0

  // Task ids are start times in ms; two loads started within one millisecond must still differ,
  // or the older one would never see that it was superseded.
  const nextTaskId = () => {
    lastTaskId = Math.max(Math.floor(now()), lastTaskId + 1)
    return lastTaskId
  }

  async function initalizeScene(store: ThreeDStoreApi, build: Build, settings: SpecSettings) {
    const initial = store.getState()
    const context = initial.filamentContext
    if (!context) return

    const diffStart = now()
    const last = initial.lastLoadedBuild
    if (last && last !== build) {
      const {toAdd, toDelete} = getBuildDiffDeep(last, build, settings)
      console.log(`[PERF] Build diff took: ${now() - diffStart}ms`)
      if (toAdd.size === 0 && toDelete.size === 0) {
        if (initial.rootBuildEntity) deps.materials.filterTransparentMeshes(context, build)
        // An unchanged build is only skipped while the scene shows it (or a load is on its way):
        // after the view cleared the scene on unmount, the same build has to load again.
        const shown = !initial.isSceneCleared
        if (initial.isLoading || (initial.currentInitTaskId === undefined && shown)) {
          console.log(
            '[BuildRenderer] No changes to build, skipping diff processing and returning early.',
          )
          return
        }
      }
      for (const spec of toDelete.values())
        console.log('[BuildRenderer] Deleting part', spec.partId)
    }

    store.setState({lastLoadedBuild: deepCopy(build)})
    const taskId = nextTaskId()
    store.setState({currentInitTaskId: taskId})
    try {
      deps.placement.clearWebviewData()
    } catch {
      // An old answer that cannot be forgotten is replaced by the next one anyway.
    }

    let releaseLock: (() => void) | undefined = await deps.lock.acquire()
    const unlock = () => {
      const release = releaseLock
      releaseLock = undefined
      try {
        release?.()
      } catch {
        // Already released.
      }
    }

    // A view that went away took its engine with it: nothing may touch that context any more.
    const isCancelled = () => {
      const current = store.getState().currentInitTaskId
      if (current === taskId && context.engine.isValid !== false) return false
      console.log(
        `[BuildRenderer] initializeScene task ${taskId} cancelled – a newer task is running.`,
      )
      store.setState({isLoading: false})
      unlock()
      return true
    }

    if (isCancelled()) return
    const loadStart = now()
    store.setState({isLoading: true, isLoadingError: false})
    if (isCancelled()) return

    try {
      let phase = now()
      const perf = (label: string) => {
        console.log(`[PERF] ${label} took: ${now() - phase}ms`)
        phase = now()
      }
      store.getState().clearScene()
      perf('Clearing scene')
      const specs = load3DSpecs(build, settings)
      store.setState({specs})
      if (isCancelled()) return

      const groups = groupSpecsForLoading(specs).filter(group => group[0].modelInfo.filename)
      perf('Grouping specs')

      const loaded = await Promise.all(
        groups.map(group => loadGroupModel(deps, context, group, now)),
      )
      const loadedGroups = loaded.filter(g => g !== undefined)
      perf('Parallel model loading')
      if (isCancelled()) {
        // Nothing records these assets yet, so no later clear would release them.
        releaseAbandoned(
          context,
          loadedGroups.map(g => g.result.asset),
        )
        return
      }

      const namedEntities = new Map<string, Entity[]>()
      const files: Record<string, string> = {}
      const assets = new Map(store.getState().filamentAssetsBySpecId)
      for (const {specs: group, result} of loadedGroups) {
        for (const [name, entities] of Object.entries(result.entityMap)) {
          namedEntities.set(name, [...(namedEntities.get(name) ?? []), ...entities])
        }
        const url = group[0].modelInfo.filename
        if (result.tempFilePath && url) files[url] = result.tempFilePath
        for (const spec of group) {
          const id = getEncodedSpecId(spec)
          console.log('Setting Filament asset for', id)
          assets.set(id, result.asset)
        }
      }
      store.setState({filamentAssetsBySpecId: assets, filamentNamedEntities: namedEntities})
      perf('State updates')
      if (isCancelled()) return

      try {
        await deps.placement.registerFiles(files)
      } catch (error) {
        // Without its loopback server the placement page cannot read the models, so nothing will
        // place them: show the error and its Retry rather than the parts stacked at the origin.
        console.error('[BuildRenderer] Could not hand the models to the placement page:', error)
        if (isCancelled()) return
        store.getState().clearScene()
        store.setState({isLoadingError: true, isLoading: false})
        return
      }
      const loaderId = deps.placement.requestWebviewLoader()
      if (isCancelled()) {
        await deps.placement.cancelWebviewLoader(loaderId)
        return
      }

      let positions: PositionData
      try {
        positions = (await deps.placement.waitForPositionData(POSITION_WAIT_MS)) ?? NO_POSITIONS
      } catch (error) {
        console.error('Error waiting for position data:', error)
        positions = NO_POSITIONS
      }
      perf('Waiting for positions')
      const worldPositions = positions.worldPositions ?? []
      if (worldPositions.length === 0) {
        store.setState({isLoadingError: true, isLoading: false})
        // The page will not answer this load any more: end its page load and its server.
        await deps.placement.cancelWebviewLoader(loaderId)
        return
      }
      if (isCancelled()) return

      for (const entry of worldPositions) {
        if (entry.visible !== false) continue
        const spec = specs.find(s => getEncodedSpecId(s) === entry.name)
        if (!spec) {
          console.warn(`Spec ${entry.name} not found in interactiveSpecs, skipping.`)
          continue
        }
        const asset = store.getState().filamentAssetsBySpecId.get(entry.name)
        if (asset) context.scene.removeAssetEntities(asset)
      }
      if (isCancelled()) return
      await deps.placement.stopServer()
      if (isCancelled()) return

      store.setState({
        specPositions: worldPositions,
        transparentMeshNames: positions.hiddenMeshNames ?? [],
      })
      perf('Positioning')
      await setupSceneIn(store, deps.materials, context, specs, build, worldPositions)
      perf('Scene setup')
      if (!isCancelled()) {
        console.log('[BuildRenderer] Scene setup complete.')
        deps.materials.filterTransparentMeshes(context, build)
        store.setState({isLoading: false, isSceneCleared: false})
      }
    } catch (error) {
      console.error('[BuildRenderer] Error during loading/setup process:', error)
      store.setState({isLoading: false})
    } finally {
      unlock()
      if (store.getState().currentInitTaskId === taskId) {
        store.setState({currentInitTaskId: undefined})
      }
      const total = now() - loadStart
      console.log('[PERF] Total initializeScene took:', total)
      try {
        deps.logLoadTime(Math.round(total))
      } catch {
        // Analytics never stops the scene.
      }
    }
  }

  async function reloadScene(store: ThreeDStoreApi, settings: SpecSettings) {
    const last = store.getState().lastLoadedBuild
    if (!last) {
      console.log('[BuildRenderer] No build to reload.')
      return
    }
    store.getState().clearScene(true)
    await initalizeScene(store, last, settings)
  }

  // The files a load will ask for, fetched while the renderer is still being set up: the load then
  // finds them in the decoded-file cache, or waits for the fetch already under way.
  function prefetchModels(build: Build, settings: SpecSettings) {
    if (!deps.prefetchModel) return
    const groups = groupSpecsForLoading(load3DSpecs(build, settings))
    for (const [first] of groups) {
      const url = first.modelInfo.filename
      if (url) deps.prefetchModel(url, getEncodedSpecId(first), deps.modelKey)
    }
  }

  return {initalizeScene, reloadScene, prefetchModels}
}
