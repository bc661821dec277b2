/*
 * Reads the user's API customer data, giving a 404 its own meaning: `getApiCustomer` turns it into
 * null, `getRenderJobMetrics` into an error that names the cause. Other failures are rethrown
 * unchanged.
 */
import {getBackendHost} from '@/domain/config'

import {ApiError, makeAPIRequestWithToken, RequestType, withQuery} from './request'

const WHITE_LABEL_BASE = getBackendHost() + '/api/white-label'

const isNotFound = (error: unknown) => error instanceof ApiError && error.response.status === 404

/** The caller's API customer record; null when the user has none. */
export async function getApiCustomer(token: string) {
  try {
    return await makeAPIRequestWithToken(WHITE_LABEL_BASE + '/customer', RequestType.GET, {}, token)
  } catch (error) {
    if (isNotFound(error)) return null
    throw error
  }
}

export async function getRenderJobMetrics(token: string, timeRange?: string) {
  try {
    // An empty `timeRange` becomes undefined, which `withQuery` leaves out of the URL.
    return await makeAPIRequestWithToken(
      withQuery(WHITE_LABEL_BASE + '/render-jobs/metrics', [['timeRange', timeRange || undefined]]),
      RequestType.GET,
      {},
      token,
    )
  } catch (error) {
    if (isNotFound(error)) throw new Error('API customer not found for this user')
    throw error
  }
}
