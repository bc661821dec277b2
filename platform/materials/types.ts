/** The compiled material packages the app ships. */
export type PackagedMaterialName = 'BaseRGB' | 'Toggler'

export type MaterialAssetsApi = {
  /** The URI under which `FilamentProxy.loadAsset` reads the packaged material. */
  resolveMaterialUri(name: PackagedMaterialName): string
}
