import {create} from 'zustand'
import {persist, type PersistStorage, type StorageValue} from 'zustand/middleware'

import {type Regions} from '@/domain'

import {detectRegion} from '../api/region'
import {StorageKeys} from './build-registry'
import {storage} from './storage'

export type RegionState = {
  region: Regions
  isInitialized: boolean
  setRegion: (region: Regions) => void
  initializeRegion: (region: Regions) => void
  resetToDetectedRegion: () => Promise<void>
}

type PersistedRegion = Pick<RegionState, 'region' | 'isInitialized'>

const REGION_STORE_VERSION = 0

/**
 * The stored value is the envelope's compact JSON encoded as JSON once more (a JSON string). Other
 * readers of the device store expect exactly that, so both encodings stay. A value that cannot be
 * decoded, or an envelope of another version, reads as nothing stored.
 */
export const regionPersistStorage: PersistStorage<PersistedRegion> = {
  getItem: name => {
    try {
      const text = storage.getString(name)
      if (text === undefined) return null
      const envelope = JSON.parse(JSON.parse(text)) as StorageValue<PersistedRegion>
      if (envelope?.version !== REGION_STORE_VERSION || typeof envelope.state !== 'object') {
        return null
      }
      return envelope
    } catch {
      return null
    }
  },
  setItem: (name, value) => {
    storage.set(name, JSON.stringify(JSON.stringify({state: value.state, version: value.version})))
  },
  removeItem: name => {
    storage.remove(name)
  },
}

export const useRegionStore = create<RegionState>()(
  persist(
    set => ({
      region: 'US',
      isInitialized: false,
      setRegion: region => set({region}),
      initializeRegion: region => set({region, isInitialized: true}),
      resetToDetectedRegion: async () => {
        try {
          const region = await detectRegion()
          set({region, isInitialized: true})
        } catch (error) {
          console.error('Error detecting region:', error)
          set({region: 'US', isInitialized: true})
        }
      },
    }),
    {
      name: StorageKeys.REGION,
      version: REGION_STORE_VERSION,
      storage: regionPersistStorage,
      partialize: state => ({region: state.region, isInitialized: state.isInitialized}),
    },
  ),
)
