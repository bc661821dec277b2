import {useEffect} from 'react'
import {Stack, useRouter} from 'expo-router'

import {useCurrentBuild, useCurrentBuildHasLoaded} from '@/data'
import {ShareModal} from '@/build'
import {headerOptions} from '@/shell'

export default function ModalShareBuild() {
  const router = useRouter()
  const build = useCurrentBuild()
  const hasLoaded = useCurrentBuildHasLoaded()

  useEffect(() => {
    if (hasLoaded && !build && router.canGoBack()) router.back()
  }, [hasLoaded, build, router])

  return (
    <>
      <Stack.Screen options={headerOptions('Share Build', {close: router})} />
      {build ? <ShareModal /> : null}
    </>
  )
}
