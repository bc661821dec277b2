import {ScreenPlaceholder} from '@/ui/placeholder/screen-placeholder'

// Bodies of the catalogue's screens that are not built yet.
export const Filters = ({category}: {category?: string}) => (
  <ScreenPlaceholder title={`Filters ${category ?? ''}`} testID="filters" />
)
