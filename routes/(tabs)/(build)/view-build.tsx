import {useLocalSearchParams} from 'expo-router'

import {SharedBuild} from '@/build'

export default function ViewBuild() {
  const {shareCode} = useLocalSearchParams<{shareCode?: string}>()
  return <SharedBuild shareCode={shareCode} />
}
