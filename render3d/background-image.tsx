import {type Mat3f} from '@/platform/filament'

import {type AssetSource} from './asset-source'
import {useFilamentContext} from './filament-context'
import {useBuffer} from './use-buffer'
import {useDisposableResource} from './use-disposable-resource'
import {useEntityInScene} from './use-entity-in-scene'
import {useWorkletCallback} from './use-worklet-callback'
import {useWorkletMemo} from './use-worklet-memo'

export type ResizeMode = 'scale' | 'contain' | 'cover'

export type BackgroundImageProps = {
  source: AssetSource
  /** A compiled image material with "image", "showImage", "transform" and "backgroundColor". */
  materialSource: AssetSource
  resizeMode?: ResizeMode
}

type Size = {width: number; height: number}

/**
 * The image material's "transform": it maps the view's coordinates to the image's, so that the
 * image is stretched ("scale"), fitted whole and centred ("contain") or fills the view ("cover").
 */
export function getBackgroundTransform(resizeMode: string, src: Size, dst: Size): Mat3f {
  const srcRatio = src.width / src.height
  const dstRatio = dst.width / dst.height
  let sx = 1
  let sy = 1
  let tx = 0
  let ty = 0
  if (resizeMode === 'contain') {
    if (dst.width / src.width > dst.height / src.height) {
      sx = srcRatio / dstRatio
      tx = ((1 - sx) * 0.5) / sx
    } else {
      sy = dstRatio / srcRatio
      ty = ((1 - sy) * 0.5) / sy
    }
  } else if (resizeMode === 'cover') {
    const k = Math.max(dst.width / src.width, dst.height / src.height)
    sx = (src.width * k) / dst.width
    sy = (src.height * k) / dst.height
  } else if (resizeMode !== 'scale') {
    throw new Error(`Invalid resizeMode: ${resizeMode}`)
  }
  return [1 / sx, 0, 0, 0, 1 / sy, 0, -tx, -ty, 1]
}

/**
 * A full-view image drawn behind the scene. The material, and with it the transform, is made
 * again only when the engine or a file changes: a new `resizeMode` or view size alone waits.
 */
export function BackgroundImage({
  source,
  materialSource,
  resizeMode = 'contain',
}: BackgroundImageProps) {
  const {engine, view, scene, renderableManager} = useFilamentContext()
  const materialBuffer = useBuffer({source: materialSource})
  const imageBuffer = useBuffer({source})

  const makeMaterial = useWorkletCallback(() => {
    'worklet'
    if (!materialBuffer || !imageBuffer) return undefined
    const material = engine.createMaterial(materialBuffer)
    try {
      const image = material.setDefaultTextureParameter(
        renderableManager,
        'image',
        imageBuffer,
        'sRGB',
      )
      material.setDefaultIntParameter('showImage', 1)
      const {width, height} = view.getViewport()
      material.setDefaultMat3fParameter(
        'transform',
        getBackgroundTransform(resizeMode, image, {width, height}),
      )
      material.setDefaultFloat3Parameter('backgroundColor', [0, 0, 0])
      return material
    } catch (error) {
      material.release()
      throw error
    }
  })

  const material = useDisposableResource(
    () => (materialBuffer && imageBuffer ? makeMaterial() : undefined),
    [engine, materialBuffer, imageBuffer],
  )

  const shape = useWorkletMemo(() => {
    'worklet'
    return material ? renderableManager.createImageBackgroundShape(material) : undefined
  }, [material, renderableManager])
  useEntityInScene(scene, shape)

  return null
}
