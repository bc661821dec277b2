import {create} from 'zustand'

// SLOT(3D store): stands in for the app-wide 3D store until it lands; only the visibility flag
// the build page reads, with no scene to clear yet.
type ThreeDState = {
  is3DVisible: boolean
  isInARMode: boolean
  setIs3DVisible: (flag: boolean) => void
}

export const useThreeDStore = create<ThreeDState>(set => ({
  is3DVisible: false,
  isInARMode: false,
  setIs3DVisible: flag => set({is3DVisible: flag}),
}))
