import {type ImageSourcePropType} from 'react-native'

export type QuickStartPreset = {
  /** The number the server knows the preset by; sent unchanged. */
  index: number
  name: string
  image: ImageSourcePropType
}

/** The quick-start cards in the order shown; the second place may go to a campaign's build. */
export const QUICK_START_PRESETS: readonly QuickStartPreset[] = [
  {index: 2, name: 'All-AMD Red Build', image: require('../assets/quickstart3.png')},
  {index: 0, name: 'Baller White 4K RGB', image: require('../assets/quickstart1.png')},
  {index: 1, name: 'Modern 1440p Gaming', image: require('../assets/quickstart2.png')},
]
