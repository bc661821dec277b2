/*
 * Covers the milestone endpoints: listing, editing, the parts inside a milestone, model uploads
 * and two analytics reports. Each call needs a token. Requests go through the shared token helper
 * except the upload, which sends a multipart form with `fetch`. Paths to a single milestone are
 * built by `milestonePath`, and both reports share `rangeQuery`.
 */
import {type PartCategory} from '@/domain'
import {getBackendHost} from '@/domain/config'

import {makeAPIRequestWithToken, RequestType, segment, withQuery} from './request'

const MILESTONES_BASE = getBackendHost() + '/api/official/milestones'

type Body = Record<string, unknown>

/**
 * Passes the id through `segment` in one place, so callers append only a fixed suffix.
 */
const milestonePath = (id: string) => `${MILESTONES_BASE}/${segment(id)}`

export function listMilestones(token: string) {
  return makeAPIRequestWithToken(MILESTONES_BASE + '/', RequestType.GET, {}, token)
}

/**
 * A page after `listMilestonesPaginated` has filled the gaps in the answer; `total` stays
 * undefined when the server does not give it.
 */
export type MilestonesPage<T = unknown> = {
  data: T[]
  page: number
  limit: number
  hasMore: boolean
  total?: number
}

/**
 * Pages count from 1 here, with 20 entries by default. The answer is treated as partial or even
 * null, and missing fields fall back to the values that were requested, so callers get a complete
 * page.
 */
export async function listMilestonesPaginated<T = unknown>(
  token: string,
  options: {page?: number; limit?: number; populate?: boolean} = {},
): Promise<MilestonesPage<T>> {
  const page = options.page ?? 1
  const limit = options.limit ?? 20
  const answer = await makeAPIRequestWithToken<Partial<MilestonesPage<T>> | null>(
    withQuery(MILESTONES_BASE + '/', [
      ['page', page],
      ['limit', limit],
      ['populate', options.populate ? '1' : undefined],
    ]),
    RequestType.GET,
    {},
    token,
  )
  // Anything but an array, including a null answer, becomes an empty list.
  const data = Array.isArray(answer?.data) ? answer.data : []
  return {
    data,
    page: answer?.page ?? page,
    limit: answer?.limit ?? limit,
    hasMore: answer?.hasMore ?? data.length === limit,
    total: answer?.total,
  }
}

export function getMilestoneById(token: string, id: string) {
  return makeAPIRequestWithToken(milestonePath(id), RequestType.GET, {}, token)
}

export function createMilestone(body: Body, token: string) {
  return makeAPIRequestWithToken(MILESTONES_BASE + '/create', RequestType.POST, body, token)
}

/**
 * The id comes first and the token last, whereas `getMilestoneById` takes the token first. Both
 * are strings, so the compiler does not notice a swap.
 */
export function updateMilestone(id: string, body: Body, token: string) {
  return makeAPIRequestWithToken(milestonePath(id) + '/update', RequestType.POST, body, token)
}

/**
 * Category, part id and use case together name a part's entry within a milestone; adding and
 * removing both send all three.
 */
type MilestonePartInput = {
  milestone_id: string
  part_id: string
  part_category: PartCategory
  use_case: string
}

export function addPartToMilestone(
  input: MilestonePartInput & {status: string; related_part_refs?: unknown},
  token: string,
) {
  return makeAPIRequestWithToken(
    milestonePath(input.milestone_id) + '/add-part',
    RequestType.POST,
    {
      status: input.status,
      part_category: input.part_category,
      part_id: input.part_id,
      use_case: input.use_case,
      related_part_refs: input.related_part_refs,
    },
    token,
  )
}

/**
 * Sends only the fields to be changed, next to the required part id. For status "" and `isPaid`
 * false, the body holds just `part_id` and `isPaid`.
 */
export function updateMilestonePartStatus(
  input: {
    milestone_id: string
    part_id: string
    status?: string
    part_category?: string
    part_model?: string
    use_case?: string
    related_part_refs?: unknown
    isPaid?: boolean
  },
  token: string,
) {
  const body: Body = {part_id: input.part_id}
  // The text fields are tested for truth, so an empty string counts as not given and cannot be
  // used to clear a value.
  if (input.status) body.status = input.status
  if (input.part_category) body.part_category = input.part_category
  if (input.part_model) body.part_model = input.part_model
  if (input.use_case) body.use_case = input.use_case
  // Compared with undefined instead, so that null references and an `isPaid` of false are still
  // sent.
  if (input.related_part_refs !== undefined) body.related_part_refs = input.related_part_refs
  if (input.isPaid !== undefined) body.isPaid = input.isPaid
  return makeAPIRequestWithToken(
    milestonePath(input.milestone_id) + '/update-part',
    RequestType.POST,
    body,
    token,
  )
}

export function deleteMilestone(id: string, token: string) {
  return makeAPIRequestWithToken(milestonePath(id), RequestType.DELETE, {}, token)
}

export function removePartFromMilestone(input: MilestonePartInput, token: string) {
  return makeAPIRequestWithToken(
    milestonePath(input.milestone_id) + '/remove-part',
    RequestType.POST,
    {part_category: input.part_category, part_id: input.part_id, use_case: input.use_case},
    token,
  )
}

/** Multipart upload; the runtime adds the form boundary to the content type. */
export async function uploadMilestonePartModels(
  milestone_id: string,
  part_id: string,
  files: Blob[],
  options: {part_category?: string; part_model?: string},
  token: string,
) {
  const form = new FormData()
  // Each file is appended under the same field name, so the order of the list is kept.
  for (const file of files) form.append('model_files', file)
  form.append('part_id', part_id)
  if (options.part_category) form.append('part_category', options.part_category)
  if (options.part_model) form.append('part_model', options.part_model)
  const response = await fetch(milestonePath(milestone_id) + '/upload-models', {
    method: 'POST',
    headers: {Authorization: `Bearer ${token}`},
    body: form,
  })
  // `fetch` does not reject for an error status. The error carries only the status text, and
  // nothing is logged here.
  if (!response.ok) throw new Error(response.statusText)
  return response.json()
}

type DateRange = {startDate: string; endDate: string; timezone?: string}

/**
 * Builds the query pairs for both reports. An empty timezone is turned into undefined, like one
 * left out, and `as const` keeps the pairs typed as tuples for `withQuery`.
 */
const rangeQuery = (range: DateRange) =>
  [
    ['startDate', range.startDate],
    ['endDate', range.endDate],
    ['timezone', range.timezone || undefined],
  ] as const

export function getMilestoneWeeklyApprovals(range: DateRange, token: string) {
  return makeAPIRequestWithToken(
    withQuery(MILESTONES_BASE + '/analytics/weekly-approvals', rangeQuery(range)),
    RequestType.GET,
    {},
    token,
  )
}

/**
 * Takes the same range as the weekly approvals, so the two reports can be requested for the same
 * period.
 */
export function getMilestoneReviewerLoopsByApprovalWeek(range: DateRange, token: string) {
  return makeAPIRequestWithToken(
    withQuery(MILESTONES_BASE + '/analytics/reviewer-loops-by-approval-week', rangeQuery(range)),
    RequestType.GET,
    {},
    token,
  )
}
