import {Redirect} from 'expo-router'

import {PlacementPreview} from '@/scene3d/dev'

// A development screen of the placement hand-off; release builds send the path home.
export default function PlacementPreviewRoute() {
  return PlacementPreview ? <PlacementPreview /> : <Redirect href="/" />
}
