/*
 * Shows the shell's `PlaceholderScreen` at the root path.
 */
import {PlaceholderScreen} from '@/shell'

export default function Index() {
  return <PlaceholderScreen />
}
