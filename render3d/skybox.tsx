import {useEffect} from 'react'

import {type FilamentBuffer} from '@/platform/filament'

import {type AssetSource} from './asset-source'
import {useFilamentContext} from './filament-context'
import {useBuffer} from './use-buffer'

export type SkyboxOptions = {
  texture?: FilamentBuffer
  colorInHex?: string
  showSun?: boolean
  envIntensity?: number
}

/**
 * Sets the engine's skybox from a texture, else a colour; clears it without options. Runs again
 * when one of the values changes; unmounting leaves the skybox in place.
 */
export function useSkybox(options?: SkyboxOptions): void {
  const {engine, workletContext} = useFilamentContext()
  const hasOptions = options != null
  const {texture, colorInHex, showSun, envIntensity} = options ?? {}

  useEffect(() => {
    workletContext
      .runAsync(() => {
        'worklet'
        if (!hasOptions) engine.clearSkybox()
        else if (texture) engine.createAndSetSkyboxByTexture(texture, showSun, envIntensity)
        else if (colorInHex) engine.createAndSetSkyboxByColor(colorInHex, showSun, envIntensity)
      })
      .catch(error => console.error('Could not set the skybox:', error))
  }, [engine, workletContext, hasOptions, texture, colorInHex, showSun, envIntensity])
}

type SkyboxLook = {showSun?: boolean; envIntensity?: number}

export type SkyboxProps = SkyboxLook &
  ({colorInHex: string; source?: AssetSource} | {source: AssetSource})

/**
 * A skybox by colour or by texture file (a cube map in the light maps' form); a colour wins, and
 * then no file is loaded.
 */
export function Skybox(props: SkyboxProps) {
  if ('colorInHex' in props && props.colorInHex !== undefined) {
    return <ColorSkybox {...props} colorInHex={props.colorInHex} />
  }
  return <TextureSkybox {...props} source={props.source as AssetSource} />
}

function ColorSkybox({colorInHex, showSun, envIntensity}: SkyboxLook & {colorInHex: string}) {
  useSkybox({colorInHex, showSun, envIntensity})
  return null
}

// The package never releases a skybox texture: the engine keeps drawing it.
function TextureSkybox({source, ...look}: SkyboxLook & {source: AssetSource}) {
  const texture = useBuffer({source, releaseOnUnmount: false})
  return texture ? <TextureSkyboxSetter texture={texture} {...look} /> : null
}

function TextureSkyboxSetter({
  texture,
  showSun,
  envIntensity,
}: SkyboxLook & {texture: FilamentBuffer}) {
  useSkybox({texture, showSun, envIntensity})
  return null
}
