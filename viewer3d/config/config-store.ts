import {create} from 'zustand'

export const ConfigTab = {
  GENERAL: 'general',
  RGB: 'rgb',
  RENDER: 'render',
} as const

export type ConfigTab = (typeof ConfigTab)[keyof typeof ConfigTab]

type ConfigState = {
  lastSelectedTab: ConfigTab
  setLastSelectedTab: (tab: ConfigTab) => void
}

/** In memory only: the modal reopens on the tab last used until the app's process ends. */
export const useConfigStore = create<ConfigState>(set => ({
  lastSelectedTab: ConfigTab.GENERAL,
  setLastSelectedTab: tab => set({lastSelectedTab: tab}),
}))
