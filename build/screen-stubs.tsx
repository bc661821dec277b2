import {ScreenPlaceholder} from '@/ui/placeholder/screen-placeholder'

// Bodies of the build workspace's screens that are not built yet.
export const Home = () => <ScreenPlaceholder title="Build" testID="build-home" />
export const BuildSelection = () => (
  <ScreenPlaceholder title="Select build" testID="build-selection" />
)
