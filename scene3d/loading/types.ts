import type {BoundingBox, Entity, FilamentAsset} from '@/platform/filament/types'

/** Options of one model load; every field is optional. */
export type LoadModelOptions = {
  /** Release the asset's source data once loaded (default true). */
  shouldReleaseSourceData?: boolean
  /** Add the asset's entities to the view's scene (default true). */
  addToScene?: boolean
  /** 1 loads a single asset; more loads one instanced asset with that many instances (default 1). */
  instanceCount?: number
  /** Pass the file through the model-file processor and the decoded-file cache (default false). */
  isBrotliEncoded?: boolean
  /** The model key handed to the processor. */
  encryptionKey?: string
}

/** A remote or file URL, or a packaged asset reference the platform resolves to a URI. */
export type ModelSource = {uri: string} | number

export type LoadModelResult = {
  asset: FilamentAsset
  boundingBox: BoundingBox
  rootEntity: Entity
  /** Entity name → the asset's entities of that name, in the asset's entity order. */
  entityMap: Record<string, Entity[]>
  /** The decoded file (a "file://" URL) when the processor or the cache served the load. */
  tempFilePath?: string
}
