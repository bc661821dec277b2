/*
 * Turns calls about builds into HTTP requests: each function puts together a URL and a body and
 * hands them to one of three helpers, for requests without a token, with an optional one or with a
 * required one. Arguments are renamed here to the field names the server reads. Nothing is cached
 * or caught, so a rejection from the helper reaches the caller unchanged.
 */
import {type Build, type PartCategory} from '@/domain'
import {getBackendHost} from '@/domain/config'

import {
  makeAPIRequest,
  makeAPIRequestWithToken,
  makeOptionalAuthAPIRequest,
  RequestType,
  withQuery,
} from './request'

/**
 * Read once when the module loads; a host that changes later is not picked up by these paths.
 */
const HOST = getBackendHost()
const BUILDS_BASE = HOST + '/api/community/builds'

/** The build that a share code names. */
export function getBuildByShareCode(share_code: string): Promise<Build> {
  // The code travels in the body of a POST. An unknown code rejects with an `ApiError` whose
  // response has status 404, so callers need not check for an empty result.
  return makeAPIRequest(BUILDS_BASE + '/build-by-share-code', RequestType.POST, {share_code})
}

export function getBuildsByUser(userId: string) {
  return makeAPIRequest(
    withQuery(BUILDS_BASE + '/builds-by-user-id', [['userId', userId]]),
    RequestType.GET,
  )
}

export function getBuildsByIDs(ids: string[]) {
  return makeAPIRequest(BUILDS_BASE + '/buildsbyids', RequestType.POST, {ids})
}

/**
 * Only the build and the part are required. `editBuild` fills in the rest, so leaving a field out
 * means its default and not "keep the stored value".
 */
export type EditBuildRequest = {
  build_id: string
  part: {community_id: string; part_category: PartCategory}
  index?: number
  will_delete?: boolean
  autoplace_3d_slots?: boolean
  quantity?: number
  replacement_part_id?: string
  token?: string
}

/**
 * One endpoint serves adding, removing and replacing, told apart by `will_delete` and
 * `replacement_part_id`. A call with just a build and a GPU sends `part_index` 0, `will_delete`
 * false, `autoplace_3d_slots` false and `quantity` 1. The defaults use `??`, so an explicit 0 or
 * false is sent as given.
 */
export function editBuild(input: EditBuildRequest) {
  const body: Record<string, unknown> = {
    build_id: input.build_id,
    part_id: input.part.community_id,
    part_index: input.index ?? 0,
    part_category: input.part.part_category,
    will_delete: input.will_delete ?? false,
    autoplace_3d_slots: input.autoplace_3d_slots ?? false,
    quantity: input.quantity ?? 1,
  }
  // The key is added only when a replacement is named; otherwise the body does not contain it at
  // all.
  if (input.replacement_part_id !== undefined) body.replacement_part_id = input.replacement_part_id
  return makeOptionalAuthAPIRequest(
    BUILDS_BASE + '/editBuild',
    RequestType.POST,
    body,
    input.token ?? '',
  )
}

export function getRecommendedBuilds() {
  return makeAPIRequest(HOST + '/api/official/builds/initial-builds-new', RequestType.GET)
}

export function createNewBuild(build_name: string, token?: string) {
  return makeOptionalAuthAPIRequest(
    BUILDS_BASE + '/createBuild',
    RequestType.POST,
    {build_name},
    token,
  )
}

/**
 * Name and description are sent together, so a caller changing one has to pass the current value
 * of the other.
 */
export function editBuildInformation(input: {
  id: string
  name: string
  description: string
  token?: string
}) {
  return makeOptionalAuthAPIRequest(
    BUILDS_BASE + '/editBuildInformation',
    RequestType.POST,
    {build_id: input.id, build_name: input.name, build_description: input.description},
    input.token,
  )
}

export function cloneBuild(build_id: string, token?: string) {
  return makeOptionalAuthAPIRequest(
    BUILDS_BASE + '/cloneBuild',
    RequestType.POST,
    {build_id},
    token,
  )
}

export function deleteBuild(build_id: string, token?: string) {
  return makeOptionalAuthAPIRequest(
    BUILDS_BASE + '/deleteUserBuild',
    RequestType.POST,
    {build_id},
    token,
  )
}

/**
 * The data comes first and the build id second, the reverse of what the other calls might suggest.
 * The data is typed `unknown` and passed on unchecked.
 */
export function editInteractiveData(interactive_data: unknown, build_id: string, token?: string) {
  return makeOptionalAuthAPIRequest(
    BUILDS_BASE + '/editBuildWithInteractiveData',
    RequestType.POST,
    {interactive_data, build_id},
    token,
  )
}

/**
 * Takes a required token, unlike the edits above, because the builds are turned over to a user.
 */
export function convertToUserBuilds(build_ids: string[], token: string) {
  return makeAPIRequestWithToken(
    BUILDS_BASE + '/convert-to-user-builds',
    RequestType.POST,
    {build_ids},
    token,
  )
}

/**
 * Names the build to clone by a number, not by a build id as `cloneBuild` does.
 */
export function quickStartClone(index: number, token?: string) {
  return makeOptionalAuthAPIRequest(
    BUILDS_BASE + '/quickStartClone',
    RequestType.POST,
    {index},
    token,
  )
}

/**
 * Addresses a part by build, category, id and index together. The preference itself is passed on
 * without a check of its shape.
 */
export function setPartPricePref(input: {
  build_id: string
  part_id: string
  part_category: PartCategory
  part_index: number
  part_price_pref: unknown
  token?: string
}) {
  return makeOptionalAuthAPIRequest(
    BUILDS_BASE + '/setPartPricePref',
    RequestType.POST,
    {
      build_id: input.build_id,
      part_id: input.part_id,
      part_category: input.part_category,
      part_index: input.part_index,
      part_price_pref: input.part_price_pref,
    },
    input.token,
  )
}

/**
 * The empty object only fills the body position in front of the token.
 */
export function getMostRecentUserBuild(token: string) {
  return makeAPIRequestWithToken(BUILDS_BASE + '/most-recent-build', RequestType.GET, {}, token)
}

/**
 * Sends the same request as `getMostRecentUserBuild`, so a change to the path has to be made in
 * both.
 */
export function getMostRecentBuild(token: string) {
  return makeAPIRequestWithToken(BUILDS_BASE + '/most-recent-build', RequestType.GET, {}, token)
}

export function publishAppBuildDataToServerFormat(build_data: unknown) {
  return makeAPIRequest(BUILDS_BASE + '/publishAppBuildDataToServerFormat', RequestType.POST, {
    build_data,
  })
}
