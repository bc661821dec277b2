import {Switch, type SwitchProps} from 'react-native'

import {ACCENT} from '../theme/colors'

const TRACK_OFF = 'rgba(255, 255, 255, 0.06)'
const TRACK = {false: TRACK_OFF, true: ACCENT}

/** The system switch in the app's track colours; a caller's own track colours are overridden. */
export function CustomSwitch(props: SwitchProps) {
  return <Switch {...props} trackColor={TRACK} />
}
