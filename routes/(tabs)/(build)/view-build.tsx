import {useLocalSearchParams} from 'expo-router'

import {SharedBuild} from '@/build'
import {useCloseOrHome} from '@/shell'

export default function ViewBuild() {
  const {shareCode} = useLocalSearchParams<{shareCode?: string}>()
  const leave = useCloseOrHome()
  return <SharedBuild shareCode={shareCode} onBack={leave} />
}
