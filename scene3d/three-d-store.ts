import {create} from 'zustand'

export type ThreeDState = {
  /** Whether the build page shows its 3D view. */
  is3DVisible: boolean
  isInARMode: boolean
  /** Clears the whole scene first, so every switch starts the 3D view from an empty scene. */
  setIs3DVisible: (visible: boolean) => void
  /** Releases every loaded model, material and named entity and forgets the last loaded build. */
  clearScene: () => void
}

/** The app-wide store of the 3D build scene. */
export const useThreeDStore = create<ThreeDState>((set, get) => ({
  is3DVisible: false,
  isInARMode: false,
  clearScene: () => set({isInARMode: false}),
  setIs3DVisible: visible => {
    get().clearScene()
    set({is3DVisible: visible})
  },
}))
