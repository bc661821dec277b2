import {useEffect} from 'react'
import {Stack, useRouter} from 'expo-router'

import {useCurrentBuild, useCurrentBuildHasLoaded} from '@/data'
import {ShareModal} from '@/build'
import {getModalHeaderOptions} from '@/ui'

export default function ModalShareBuild() {
  const router = useRouter()
  const build = useCurrentBuild()
  const hasLoaded = useCurrentBuildHasLoaded()

  useEffect(() => {
    if (hasLoaded && !build && router.canGoBack()) router.back()
  }, [hasLoaded, build, router])

  return (
    <>
      <Stack.Screen
        options={getModalHeaderOptions({title: 'Share Build', showCloseButton: true})}
      />
      {build ? <ShareModal /> : null}
    </>
  )
}
