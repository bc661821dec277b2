import {useEffect, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {BLACK} from '@/ui/theme/colors'
import {CustomText} from '@/ui/text/custom-text'
import {
  DebugBox,
  DefaultLight,
  type Entity,
  FilamentScene,
  Model,
  Skybox,
  useFilamentContext,
} from '@/render3d'
import {makeFixtureModel} from '@/render3d/dev/fixture-model'

import {DampedOrbitCamera} from '../damped-orbit-camera'

/** The preview's sky: a colour no face of the fixture model has. */
export const PREVIEW_SKY_COLOR = '#203040'

/**
 * A development screen: the fixture model under the default lights and a coloured sky, in the
 * damped orbit camera, with a debug box around it; a tap names the node it hits.
 */
export function Render3dScenePreviewScreen() {
  return (
    <View style={styles.screen} testID="render3d-scene-preview">
      <FilamentScene headRoomRatio={0.5} fallback={<CustomText>Loading the renderer…</CustomText>}>
        <PreviewScene />
      </FilamentScene>
    </View>
  )
}

function useFixtureUrl() {
  const [url] = useState(() =>
    URL.createObjectURL(new Blob([makeFixtureModel()], {type: 'model/gltf-binary'})),
  )
  useEffect(() => () => URL.revokeObjectURL(url), [url])
  return url
}

function PreviewScene() {
  const {nameComponentManager} = useFilamentContext()
  const uri = useFixtureUrl()
  const [source] = useState(() => ({uri}))
  const [picked, setPicked] = useState<string | null>(null)
  const onPress = (entity: Entity) => setPicked(nameComponentManager.getEntityName(entity) ?? '?')

  return (
    <View style={styles.fill}>
      <DampedOrbitCamera>
        <DefaultLight />
        <Skybox colorInHex={PREVIEW_SKY_COLOR} />
        <Model source={source} onPress={onPress} castShadow receiveShadow>
          <DebugBox />
        </Model>
      </DampedOrbitCamera>
      <CustomText testID="render3d-picked" style={styles.label}>
        {picked ? `Picked ${picked}` : 'Tap the model'}
      </CustomText>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: BLACK},
  fill: {flex: 1},
  label: {position: 'absolute', top: 12, left: 12},
})
