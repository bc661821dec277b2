import {type NativeStackNavigationOptions} from 'expo-router'

import {type browserBackOptions as nativeOptions} from './browser-back-options'
import {WayBackButton} from './header-options'

type HeaderLeft = NonNullable<NativeStackNavigationOptions['headerLeft']>

const back: HeaderLeft = ({tintColor, label}) => (
  <WayBackButton tintColor={tintColor} label={label} outside />
)

/** In the browser: the header kit's back control, which also leaves the screen's modal group. */
export function browserBackOptions(): Pick<NativeStackNavigationOptions, 'headerLeft'> {
  return {headerLeft: back}
}

browserBackOptions satisfies typeof nativeOptions
