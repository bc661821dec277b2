// Type only: the material module itself carries three.js, which loads with the first 3D view.
import type {MaterialDescriptor} from '@/platform/filament/web/material'

import {type MaterialAssetsApi, type PackagedMaterialName} from './types'

export type * from './types'

// The browser binding reads a material as a JSON description of its look (see
// platform/filament/web/material.ts); ours are small enough to travel as data: addresses.
const DESCRIPTORS: Record<PackagedMaterialName, MaterialDescriptor> = {
  // Lighting strips and rings glow by themselves in the configured colour or the moving wave.
  BaseRGB: {name: 'BaseRGB', shading: 'rgb'},
  // The side-panel window and hidden meshes: a faint, double-sided glass.
  Toggler: {
    name: 'Toggler',
    shading: 'lit',
    blending: 'transparent',
    doubleSided: true,
    baseColor: [1, 1, 1, 0.08],
    roughness: 0.1,
  },
}

function toBase64(bytes: Uint8Array): string {
  let text = ''
  for (const byte of bytes) text += String.fromCharCode(byte)
  return btoa(text)
}

export const materialSource: MaterialAssetsApi['materialSource'] = name => {
  const bytes = new TextEncoder().encode(JSON.stringify(DESCRIPTORS[name]))
  return {kind: 'compiled', uri: `data:application/json;base64,${toBase64(bytes)}`}
}
