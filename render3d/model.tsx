import {type ReactNode, useContext, useEffect, useMemo, useRef} from 'react'

import {
  type Entity,
  type FilamentAsset,
  type NameComponentManager,
  type RenderableManager,
} from '@/platform/filament'

import {type AssetSource} from './asset-source'
import {useFilamentContext} from './filament-context'
import {Logger} from './logger'
import {TouchHandlerContext} from './touch-handler-context'
import {
  extractTransformationProps,
  ParentInstancesContext,
  type TransformationProps,
  useApplyTransformations,
} from './transformations'
import {type FilamentModel, getAssetFromModel, type ModelOptions, useModel} from './use-model'

type ShadowOptions = {
  renderableManager: RenderableManager
  asset: FilamentAsset | undefined
  castShadow?: boolean
  receiveShadow?: boolean
}

/**
 * Sets the two shadow flags on the asset's renderable entities when given and different from the
 * value this hook set last (so a new asset with unchanged flags gets none).
 */
export function useConfigureAssetShadow({
  renderableManager,
  asset,
  castShadow,
  receiveShadow,
}: ShadowOptions): void {
  const {workletContext} = useFilamentContext()
  const applied = useRef<{cast?: boolean; receive?: boolean}>({})
  // Read once per asset, and only once a flag is to be set.
  const read = useRef<{asset?: FilamentAsset; entities?: Entity[]}>({})
  const renderablesOf = (current: FilamentAsset) => {
    if (read.current.asset !== current) {
      read.current = {asset: current, entities: current.getRenderableEntities()}
    }
    return read.current.entities ?? []
  }

  useEffect(() => {
    if (!asset || castShadow === undefined || castShadow === applied.current.cast) return
    applied.current.cast = castShadow
    const renderables = renderablesOf(asset)
    void workletContext.runAsync(() => {
      'worklet'
      for (const entity of renderables) renderableManager.setCastShadow(entity, castShadow)
    })
  }, [asset, castShadow, renderableManager, workletContext])

  useEffect(() => {
    if (!asset || receiveShadow === undefined || receiveShadow === applied.current.receive) return
    applied.current.receive = receiveShadow
    const renderables = renderablesOf(asset)
    void workletContext.runAsync(() => {
      'worklet'
      for (const entity of renderables) renderableManager.setReceiveShadow(entity, receiveShadow)
    })
  }, [asset, receiveShadow, renderableManager, workletContext])
}

/** The asset's animator, made once per model (or asset) and name manager; never released here. */
export function useAnimator(value: FilamentModel | FilamentAsset | undefined) {
  const {nameComponentManager} = useFilamentContext()
  const asset = value && ('state' in value ? getAssetFromModel(value) : value)
  return useMemo(() => makeAnimator(asset, nameComponentManager), [asset, nameComponentManager])
}

function makeAnimator(asset: FilamentAsset | undefined, names: NameComponentManager) {
  return asset?.createAnimator(names)
}

export type PickHandler = (entity: Entity, modelEntities: Entity[]) => void

type ShadowProps = {castShadow?: boolean; receiveShadow?: boolean}

export type ModelRendererProps = TransformationProps &
  ShadowProps & {
    model: FilamentModel
    /** Called with the tapped entity when a tap hits one of this model's renderable entities. */
    onPress?: PickHandler
    children?: ReactNode
  }

// Like a render callback's id: a random fraction in base 36, from its eighth character on.
const makeLogId = () => Math.random().toString(36).substring(7)

/**
 * Shows a loaded model: applies its transform and shadow flags, picks it on taps when `onPress`
 * is given, and gives its children the model's instances.
 */
export function ModelRenderer({
  model,
  onPress,
  castShadow,
  receiveShadow,
  children,
  ...rest
}: ModelRendererProps) {
  const [transformProps] = extractTransformationProps(rest)
  const {renderableManager, view} = useFilamentContext()
  const {addTouchHandler} = useContext(TouchHandlerContext)
  const asset = getAssetFromModel(model)
  const loaded = model.state === 'loaded' ? model : undefined

  useApplyTransformations({
    to: loaded?.rootEntity,
    transformProps,
    aabb: loaded?.boundingBox,
  })

  const hasPressHandler = onPress !== undefined
  const renderableEntities = useMemo(
    () => (asset && hasPressHandler ? asset.getRenderableEntities() : []),
    [asset, hasPressHandler],
  )

  useEffect(() => {
    if (!onPress) return
    const id = makeLogId()
    Logger.debug('Adding touch handler', id)
    const remove = addTouchHandler(event => {
      const {locationX, locationY} = event.nativeEvent
      void view.pickEntity(locationX, locationY).then(entity => {
        Logger.debug('Picked entity', entity, 'at', locationX, locationY)
        if (!entity) {
          Logger.debug('No entity was picked')
          return
        }
        const hit = renderableEntities.find(renderable => renderable.id === entity.id)
        if (!hit) {
          Logger.debug('No renderable entity of the model was picked:', renderableEntities)
          return
        }
        console.log('entity', entity.id, 'renderableEntity', hit.id)
        onPress(entity, renderableEntities)
      })
    })
    return () => {
      Logger.debug('Removing touch handler', id)
      remove()
    }
  }, [onPress, renderableEntities, view, addTouchHandler])

  const instances = useMemo(() => asset?.getAssetInstances(), [asset])
  useConfigureAssetShadow({renderableManager, asset, castShadow, receiveShadow})

  if (!asset) return null
  return (
    <ParentInstancesContext.Provider value={instances}>{children}</ParentInstancesContext.Provider>
  )
}

export type ModelProps = TransformationProps &
  ModelOptions &
  ShadowProps & {
    source: AssetSource
    onPress?: PickHandler
    children?: ReactNode
  }

/** A glTF model from a file, shown in the scene of the enclosing `FilamentScene`. */
export function Model({source, ...props}: ModelProps) {
  const [transformProps, rest] = extractTransformationProps(props)
  const {shouldReleaseSourceData, addToScene, instanceCount, ...rendererProps} = rest
  const model = useModel(source, {shouldReleaseSourceData, addToScene, instanceCount})
  return <ModelRenderer model={model} {...transformProps} {...rendererProps} />
}
