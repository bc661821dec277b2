import {lazyScreen} from '@/shell/lazy-screen'
import {useLocalSearchParams} from 'expo-router'

import {useCloseOrHome} from '@/shell/way-out'

const SharedBuild = lazyScreen(
  () => import('@/shell/screens'),
  m => m.SharedBuild,
)

export default function ViewBuild() {
  const {shareCode} = useLocalSearchParams<{shareCode?: string}>()
  const leave = useCloseOrHome()
  return <SharedBuild shareCode={shareCode} onBack={leave} />
}
