/*
 * Reads and changes a user's favourites, and asks the server to render a build. The favourites
 * calls pass the bearer header from `auth` to the plain request helper, while the render request
 * is sent without a token.
 */
import {type PartCategory} from '@/domain'
import {getBackendHost} from '@/domain/config'

import {makeAPIRequest, RequestType, segment} from './request'

const HOST = getBackendHost()
const FAVORITES_BASE = HOST + '/api/users/favorites'

/**
 * The request options that carry the token, shared by the three favourites calls.
 */
const auth = (token: string) => ({headers: {Authorization: `Bearer ${token}`}})

export function fetchFavorites(token: string) {
  return makeAPIRequest(FAVORITES_BASE, RequestType.GET, {}, auth(token))
}

export function addFavorite(token: string, itemId: string, partCategory: PartCategory) {
  return makeAPIRequest(
    FAVORITES_BASE + '/add',
    RequestType.POST,
    {itemId, partCategory},
    auth(token),
  )
}

/**
 * Awaits the request without returning its answer, so callers learn only that it succeeded or
 * failed.
 */
export async function removeFavorite(token: string, id: string): Promise<void> {
  await makeAPIRequest(
    FAVORITES_BASE + '/remove/' + segment(id),
    RequestType.DELETE,
    undefined,
    auth(token),
  )
}

export function renderBuild(id: string) {
  return makeAPIRequest(
    HOST + '/api/interactive/renderBuild/' + segment(id),
    RequestType.POST,
    undefined,
  )
}
