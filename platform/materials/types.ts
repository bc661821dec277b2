/** The two scene materials: the RGB lighting and the see-through glass. */
export type PackagedMaterialName = 'BaseRGB' | 'Toggler'

/** Where the scene makes one of its materials from. */
export type MaterialSource =
  /** A compiled material package: read with `FilamentProxy.loadAsset`, made with `createMaterial`. */
  | {kind: 'compiled'; uri: string}
  /**
   * A glTF file whose mesh `meshName` carries a material that the renderer's glTF loader turns
   * into an instance; the scene draws with that instance (the phones until compiled packages ship).
   */
  | {kind: 'gltf-stand-in'; uri: string; meshName: string}

export type MaterialAssetsApi = {
  /** The source of a scene material on this platform. */
  materialSource(name: PackagedMaterialName): MaterialSource
}
