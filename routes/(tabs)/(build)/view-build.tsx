/*
 * Shows a shared build, handing on the `shareCode` query parameter as it is, even when absent.
 */
import {lazyScreen} from '@/shell/lazy-screen'
import {useLocalSearchParams} from 'expo-router'

const SharedBuild = lazyScreen(
  () => import('@/shell/screens'),
  m => m.SharedBuild,
)

export default function ViewBuild() {
  const {shareCode} = useLocalSearchParams<{shareCode?: string}>()
  return <SharedBuild shareCode={shareCode} />
}
