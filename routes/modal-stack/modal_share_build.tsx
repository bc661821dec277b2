/*
 * Shows the share modal for the current build, and leaves the route once loading has finished
 * without one; until then only the header is set.
 */
import {lazyScreen} from '@/shell/lazy-screen'
import {useEffect} from 'react'
import {Stack} from 'expo-router'

import {useCurrentBuild, useCurrentBuildHasLoaded} from '@/data/queries/builds'
import {useCloseOrHome} from '@/shell'
import {getModalHeaderOptions} from '@/ui/header'

const ShareModal = lazyScreen(
  () => import('@/shell/screens'),
  m => m.ShareModal,
)

export default function ModalShareBuild() {
  const leave = useCloseOrHome()
  const build = useCurrentBuild()
  const hasLoaded = useCurrentBuildHasLoaded()

  useEffect(() => {
    // A missing build is not enough on its own: it may still be loading, and leaving then would
    // close the modal too early.
    if (hasLoaded && !build) leave()
  }, [hasLoaded, build, leave])

  return (
    <>
      <Stack.Screen
        options={getModalHeaderOptions({title: 'Share Build', showCloseButton: true})}
      />
      {build ? <ShareModal build={build} /> : null}
    </>
  )
}
