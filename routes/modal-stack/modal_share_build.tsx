import {useEffect} from 'react'
import {Stack} from 'expo-router'

import {useCurrentBuild, useCurrentBuildHasLoaded} from '@/data'
import {ShareModal} from '@/build'
import {headerOptions, useCloseOrHome} from '@/shell'

export default function ModalShareBuild() {
  const leave = useCloseOrHome()
  const build = useCurrentBuild()
  const hasLoaded = useCurrentBuildHasLoaded()

  useEffect(() => {
    if (hasLoaded && !build) leave()
  }, [hasLoaded, build, leave])

  return (
    <>
      <Stack.Screen options={headerOptions('Share Build', {close: true})} />
      {build ? <ShareModal /> : null}
    </>
  )
}
