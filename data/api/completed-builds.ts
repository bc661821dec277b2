/*
 * Reads, creates and moderates completed builds over HTTP. The reads and the moderation calls go
 * through the shared request helpers, while creation calls `fetch` itself because it uploads
 * images as a multipart form. The listing calls need no token; creating, approving, deleting and
 * listing unapproved builds do.
 */
import {getBackendHost} from '@/domain/config'

import {makeAPIRequest, makeAPIRequestWithToken, RequestType, segment, withQuery} from './request'

const COMPLETED_BASE = getBackendHost() + '/api/official/completed-build'

/**
 * Pages by offset: for the third page of 20, pass `limit` 20 and `skip` 40. Only `sort` has a
 * default here; the other two stay undefined when left out.
 */
export function getCompletedBuilds(page: {sort?: string; limit?: number; skip?: number} = {}) {
  return makeAPIRequest(
    withQuery(COMPLETED_BASE + '/get-completed-builds-page', [
      ['sort', page.sort ?? '0'],
      ['limit', page.limit],
      ['skip', page.skip],
    ]),
    RequestType.GET,
  )
}

export function getCompletedBuildById(id: string) {
  return makeAPIRequest(COMPLETED_BASE + '/get-completed-build/' + segment(id), RequestType.GET)
}

export function getCompletedBuildsByUser(userId: string) {
  return makeAPIRequest(
    withQuery(COMPLETED_BASE + '/get-completed-builds-for-user', [['userId', userId]]),
    RequestType.GET,
  )
}

export async function createCompletedBuild(input: {
  build_id: string
  build_name: string
  description: string
  images: Blob[]
  token: string
}) {
  try {
    const form = new FormData()
    form.append('build_id', input.build_id)
    form.append('build_name', input.build_name)
    form.append('description', input.description)
    // `append` adds another value under the same name instead of replacing it, so the images
    // arrive as repeated `images` fields in list order.
    for (const image of input.images) form.append('images', image)
    // No content type is set, because the runtime has to write it together with the form boundary.
    const response = await fetch(COMPLETED_BASE + '/create-completed-build', {
      method: 'POST',
      headers: {Authorization: `Bearer ${input.token}`},
      body: form,
    })
    // `fetch` resolves for error statuses too, so they are turned into an exception here. It is
    // thrown inside the `try` and therefore logged like a network failure.
    if (!response.ok) {
      throw new Error(`Failed to create completed build: ${response.statusText}`)
    }
    return await response.json()
  } catch (error) {
    console.error('Error creating completed build:', error)
    // Rethrown after logging, so the caller still learns that the upload failed.
    throw error
  }
}

export function getUnapprovedCompletedBuilds(token: string) {
  return makeAPIRequestWithToken(
    COMPLETED_BASE + '/get-unapproved-completed-builds',
    RequestType.GET,
    {},
    token,
  )
}

export function approveCompletedBuild(id: string, token: string) {
  return makeAPIRequestWithToken(
    COMPLETED_BASE + '/approve-completed-build/' + segment(id),
    RequestType.POST,
    {},
    token,
  )
}

export function deleteCompletedBuild(id: string, token: string) {
  return makeAPIRequestWithToken(
    COMPLETED_BASE + '/delete-completed-build/' + segment(id),
    RequestType.DELETE,
    {},
    token,
  )
}
