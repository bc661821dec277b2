/*
 * Detects the region and reads or stores the user's preferred one. Each function logs its own
 * failure and answers with a fallback, so callers need no error handling.
 */
import {type Regions} from '@/domain'
import {getBackendHost} from '@/domain/config'

import {makeAPIRequest, RequestType} from './request'

const REGION_BASE = getBackendHost() + '/api/region'

/** The device's region as the backend sees it; "US" on any failure, so it never throws. */
export async function detectRegion(): Promise<Regions> {
  try {
    const answer = await makeAPIRequest<{region?: Regions} | null>(
      REGION_BASE + '/detect',
      RequestType.GET,
    )
    return answer?.region ?? 'US'
  } catch (error) {
    console.error('Error detecting region:', error)
    return 'US'
  }
}

/**
 * Null means either that the answer held no region or that the request failed; only the log tells
 * them apart.
 */
export async function getUserRegionPreference(token: string): Promise<Regions | null> {
  try {
    const answer = await makeAPIRequest<{region?: Regions} | null>(
      REGION_BASE + '/preference',
      RequestType.GET,
      {},
      {headers: {Authorization: `Bearer ${token}`}},
    )
    return answer?.region ?? null
  } catch (error) {
    console.error('Error getting user region preference:', error)
    return null
  }
}

export async function saveUserRegionPreference(region: Regions, token: string): Promise<boolean> {
  try {
    // The await matters: without it a rejection would escape the `catch` and the function would
    // answer true.
    await makeAPIRequest(
      REGION_BASE + '/preference',
      RequestType.POST,
      {region},
      {headers: {Authorization: `Bearer ${token}`, 'Content-Type': 'application/json'}},
    )
    return true
  } catch (error) {
    console.error('Error saving user region preference:', error)
    return false
  }
}
