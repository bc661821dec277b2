import {ScreenPlaceholder} from '@/ui/placeholder/screen-placeholder'

// Body of the 3D configuration modal, not built yet.
export const InteractiveConfig = ({tab}: {tab?: string}) => (
  <ScreenPlaceholder title={`Build 3D Config ${tab ?? ''}`} testID="build-config" />
)
