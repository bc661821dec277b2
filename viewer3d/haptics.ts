import * as Haptics from 'expo-haptics'

/** The lightest impact the device offers; a device without haptics just stays still. */
export function lightImpact(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {})
}
