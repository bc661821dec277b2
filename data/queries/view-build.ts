import {useEffect, useRef} from 'react'

import {type Build} from '@/domain'
import {logViewedSharedBuild} from '@/domain/analytics'

import {useClientContext} from '../rpc/client-context'
import {useGetBuildByShareCodeShared} from './builds'
import {useGetCurrentUserShared} from './user'

/**
 * Whether the build is the viewer's: by its creator while a server user is known, else by the
 * builds kept on this device.
 */
export function isOwnBuild(
  build: Build | undefined,
  serverUserId: string | undefined,
  deviceBuildIds: () => string[],
): boolean {
  if (!build) return false
  if (serverUserId) return build.created_by?.id === serverUserId
  return deviceBuildIds().includes(build.id)
}

/**
 * Opens a shared build: an own build becomes current (once per signed-in user), another's is
 * logged as viewed (once for the life of the hook).
 */
export function useViewBuild(shareCode: string) {
  const {setCurrentBuildId, logEvent, getBuildsListFromLocalStorage} = useClientContext()
  const buildQuery = useGetBuildByShareCodeShared(shareCode)
  const userQuery = useGetCurrentUserShared()
  const build = buildQuery.data
  const serverUserId = userQuery.data?.id
  const own = isOwnBuild(build, serverUserId, getBuildsListFromLocalStorage)
  const loading = buildQuery.isLoading || userQuery.isLoading

  const madeCurrent = useRef(false)
  const viewLogged = useRef(false)

  useEffect(() => {
    madeCurrent.current = false
  }, [serverUserId])

  useEffect(() => {
    if (!build || loading) return
    if (own && !madeCurrent.current) {
      madeCurrent.current = true
      setCurrentBuildId(build.id)
    } else if (!own && !viewLogged.current) {
      viewLogged.current = true
      logViewedSharedBuild(logEvent, {
        buildId: build.id,
        shareCode: build.share_code,
        ownerId: build.created_by?.id,
      })
    }
    // The context's functions are left out: a new function identity is no new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [build, loading, own])

  return {build, isLoading: loading, error: buildQuery.error, isOwnBuild: own}
}
