import {Redirect} from 'expo-router'

import {Render3dScenePreview} from '@/viewer3d/dev'

// A development screen of the 3D viewers; release builds send the path home.
export default function Render3dScenePreviewRoute() {
  return Render3dScenePreview ? <Render3dScenePreview /> : <Redirect href="/" />
}
