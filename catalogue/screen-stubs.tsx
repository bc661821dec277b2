import {ScreenPlaceholder} from '@/ui/placeholder/screen-placeholder'

// Bodies of the catalogue's screens that are not built yet.
export const PartCategoriesPage = () => (
  <ScreenPlaceholder title="Part Categories" testID="part-categories" />
)
export const PartSelectionPage = ({category}: {category: string; partsTab?: boolean}) => (
  <ScreenPlaceholder title={`Parts: ${category}`} testID="part-selection" />
)
export const Filters = ({category}: {category?: string}) => (
  <ScreenPlaceholder title={`Filters ${category ?? ''}`} testID="filters" />
)
