/*
 * Shows the parts of the category named in the path, under a header whose title and colours follow
 * that category and the colour mode.
 */
import {lazyScreen} from '@/shell/lazy-screen'
import {useMemo} from 'react'
import {Stack, useLocalSearchParams} from 'expo-router'

import {pluralPartCategory} from '@/domain/specs/category-names'
import {type ColorScheme, SchemeColors, useColorMode} from '@/ui/theme/scheme-colors'

const PartsSelectionScreen = lazyScreen(
  () => import('@/shell/screens'),
  m => m.PartsSelectionScreen,
)

/**
 * An absent category is looked up as an empty string, so the title lookup gets a string in both
 * cases.
 */
export function getPartSelectionOptions(category: string | undefined, mode: ColorScheme) {
  return {
    headerShown: true,
    title: pluralPartCategory(category ?? ''),
    headerStyle: {backgroundColor: SchemeColors.background.primary[mode]},
    contentStyle: {backgroundColor: SchemeColors.background.primary[mode]},
    headerShadowVisible: false,
    headerBackTitle: 'Categories',
    headerTintColor: SchemeColors.text.primary[mode],
  }
}

export default function PartsSelection() {
  const {category} = useLocalSearchParams<{category: string}>()
  const mode = useColorMode()
  // Keeps the same options object across renders until the category or the colour mode changes.
  const options = useMemo(() => getPartSelectionOptions(category, mode), [category, mode])
  return (
    <>
      <Stack.Screen options={options} />
      <PartsSelectionScreen category={category} />
    </>
  )
}
