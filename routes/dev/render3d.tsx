import {Redirect} from 'expo-router'

import {Render3dPreview} from '@/render3d/dev'

// A development screen of the 3D package; release builds send the path home.
export default function Render3dPreviewRoute() {
  return Render3dPreview ? <Render3dPreview /> : <Redirect href="/" />
}
