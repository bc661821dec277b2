import {type RefObject} from 'react'
import {create} from 'zustand'

import {type SheetModalHandle, type SheetModalProps} from './sheet-types'

/** A sheet that has been asked to open at least once, drawn by the provider's sheet layer. */
export type SheetEntry = SheetModalProps & {
  key: string
  body: RefObject<SheetModalHandle | null>
  /** Called once the sheet has mounted in the layer. */
  onMounted: () => void
}

type SheetRegistry = {entries: SheetEntry[]}

export const useSheetRegistry = create<SheetRegistry>(() => ({entries: []}))

/** Adds a sheet to the layer, or updates it where it stands. */
export function putSheet(entry: SheetEntry): void {
  useSheetRegistry.setState(({entries}) => ({
    entries: entries.some(e => e.key === entry.key)
      ? entries.map(e => (e.key === entry.key ? entry : e))
      : [...entries, entry],
  }))
}

export function removeSheet(key: string): void {
  useSheetRegistry.setState(({entries}) => ({entries: entries.filter(e => e.key !== key)}))
}
