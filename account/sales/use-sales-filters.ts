import {useCallback, useEffect, useRef, useState} from 'react'

import {useSetSalesCategoriesShared} from '@/data'

import {
  ALL_CATEGORIES,
  categoriesForWire,
  selectionFromSettings,
  toggledSelection,
} from './all-categories'
import {useNotificationSettings} from './use-notification-settings'

/**
 * This component's own selection of sales categories, derived from the stored settings, with the
 * changes that send it. Until the settings have loaded there is nothing to change: a change then
 * would replace the stored categories with a selection that only looks empty.
 */
export function useSalesFilters() {
  const {
    notificationSettings,
    isLoading: isNotificationSettingsLoading,
    error: notificationSettingsError,
  } = useNotificationSettings()
  const setCategories = useSetSalesCategoriesShared()

  const derived = selectionFromSettings(notificationSettings)
  const derivedKey = JSON.stringify(derived)
  const [state, setState] = useState({key: derivedKey, selection: derived})
  let selectedCategories = state.selection
  // A new stored selection replaces the local one, local changes included.
  if (state.key !== derivedKey) {
    selectedCategories = derived
    setState({key: derivedKey, selection: derived})
  }
  // The latest selection, so back-to-back taps each start from the one before.
  const current = useRef(selectedCategories)
  useEffect(() => {
    current.current = selectedCategories
  }, [selectedCategories])

  const select = useCallback((next: string[]) => {
    current.current = next
    setState(prev => ({key: prev.key, selection: next}))
  }, [])

  const loaded = notificationSettings != null

  const send = useCallback(
    async (next: string[]) => {
      if (!loaded) return
      const before = current.current
      select(next)
      try {
        await setCategories.mutateAsync({categories: categoriesForWire(next)})
      } catch (failure) {
        select(before)
        throw failure
      }
    },
    [loaded, select, setCategories],
  )

  const toggleCategory = useCallback(
    (category: string) => send(toggledSelection(current.current, category)),
    [send],
  )
  const selectAll = useCallback(() => send(ALL_CATEGORIES.map(entry => entry.value)), [send])
  const deselectAll = useCallback(() => send([]), [send])

  return {
    selectedCategories,
    isAllSelected: selectedCategories.length === ALL_CATEGORIES.length,
    initialized: !isNotificationSettingsLoading,
    toggleCategory,
    selectAll,
    deselectAll,
    isUpdatingCategories: setCategories.isPending,
    notificationSettings,
    isNotificationSettingsLoading,
    notificationSettingsError,
  }
}
