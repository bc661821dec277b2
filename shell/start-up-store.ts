import {create} from 'zustand'

type InitializationState = {
  canHideSplash: boolean
  setCanHideSplash: (flag: boolean) => void
}

/** Whether identity and the current build have settled, so the splash may go. */
export const useInitializationStore = create<InitializationState>(set => ({
  canHideSplash: false,
  setCanHideSplash: flag => set({canHideSplash: flag}),
}))
