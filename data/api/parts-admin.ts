/*
 * Builds the requests of parts administration: reports, part edits, images, 3D models and spec
 * checks. Most go through `post`, which sends JSON with the bearer token; the two uploads send a
 * multipart form instead. Failures are not caught here and differ by route: on a bad status a JSON
 * call rejects with an `ApiError` carrying the answer, a form call with a plain `Error` holding
 * the status text.
 */
import {type PartCategory} from '@/domain'
import {FILL_JOBS_PLACEHOLDER_TOKEN, getBackendHost, THREE_D_SERVER_HOST} from '@/domain/config'

import {PartReportStatus} from './parts'
import {makeAPIPostFormRequestWithToken, makeAPIRequestWithToken, RequestType} from './request'

const PARTS_BASE = getBackendHost() + '/api/official/database'
const ADMIN_BASE = PARTS_BASE + '/admin'

type Body = Record<string, unknown>

const post = (url: string, body: unknown, token: string) =>
  makeAPIRequestWithToken(url, RequestType.POST, body, token)

/**
 * A null token is replaced by the placeholder, so an Authorization header goes out either way. An
 * empty string is not null and is sent as it is.
 */
export function getLatestFillJobs(token: string | null) {
  return makeAPIRequestWithToken(
    ADMIN_BASE + '/get-latest-fill-jobs',
    RequestType.GET,
    {},
    token ?? FILL_JOBS_PLACEHOLDER_TOKEN,
  )
}

export function resolvePartReport(report_id: string, status: PartReportStatus, token: string) {
  return post(ADMIN_BASE + '/resolve-report', {report_id, status}, token)
}

export function getAllReports(token: string) {
  return makeAPIRequestWithToken(ADMIN_BASE + '/get-all-reports', RequestType.GET, {}, token)
}

export function reportPartAndFlag(
  input: {part_id: string; part_category: PartCategory; use_case?: string; report_message?: string},
  token: string,
) {
  const body: Body = {part_id: input.part_id, part_category: input.part_category}
  // Empty strings are dropped like absent values, so a blank `use_case` or `report_message` does
  // not travel.
  if (input.use_case) body.use_case = input.use_case
  if (input.report_message) body.report_message = input.report_message
  return post(ADMIN_BASE + '/report-part-and-flag', body, token)
}

export function getPartsByIdsAdmin(body: Body, token: string) {
  return post(ADMIN_BASE + '/internal-parts-by-ids', body, token)
}

export function getPartsByAdmin(options: Body, token: string) {
  // The spread comes last, so the caller's keys win: `{limit: 50}` sends sort 0, limit 50, skip 0.
  // A key present but undefined also replaces its default and then drops out of the JSON.
  return post(ADMIN_BASE + '/internal-parts', {sort: 0, limit: 25, skip: 0, ...options}, token)
}

type AdminPart = {community_id: string; part_category: PartCategory; is_recommended_part?: boolean}

/**
 * Flips the flag as the caller's copy holds it: undefined or false becomes true, true becomes
 * false. The whole `part` goes into `part_data`, including fields beyond `AdminPart` that the
 * object has at run time.
 */
export function toggleRecommended(part: AdminPart, token: string) {
  return post(
    ADMIN_BASE + '/edit-part',
    {
      part_data: {...part, is_recommended_part: part.is_recommended_part !== true},
      part_category: part.part_category,
      use_case: 'Standard',
      part_id: part.community_id,
    },
    token,
  )
}

/**
 * The computed key leaves a single field in `part_data`: field 'name' with value 'X' sends
 * `{"name":"X"}`. An undefined value vanishes from the JSON, so pass null to send an explicit
 * empty value.
 */
export function editPart(part: AdminPart, field: string, value: unknown, token: string) {
  return post(
    ADMIN_BASE + '/edit-part',
    {
      part_data: {[field]: value},
      part_category: part.part_category,
      use_case: 'Standard',
      part_id: part.community_id,
    },
    token,
  )
}

export function editPartRaw(body: Body, token: string) {
  return post(ADMIN_BASE + '/edit-part', body, token)
}

export function runSpecVerificationDry(body: Body, token: string) {
  return post(ADMIN_BASE + '/spec-verification-dry', body, token)
}

/** Appends every own field to the form: records as JSON text, other values as they are. */
export function upload3DModels(fields: Body, form: FormData, token: string) {
  // The fields are added to the caller's own `form`, so passing the same form twice would repeat
  // them. `FormData` turns plain values into text: 5 arrives as "5" and null as "null".
  for (const [key, value] of Object.entries(fields)) {
    form.append(
      key,
      typeof value === 'object' && value !== null ? JSON.stringify(value) : (value as string),
    )
  }
  // This request goes to the 3D server's host, so the path is spelled out instead of starting from
  // `ADMIN_BASE`.
  return makeAPIPostFormRequestWithToken(
    THREE_D_SERVER_HOST + '/api/official/database/admin/upload-3d-models',
    form,
    token,
  )
}

export function uploadPartImage(
  input: {
    part_id: string
    part_category: PartCategory
    use_case: string
    is_main_image: boolean
    should_upload_to_storage: boolean
    image_url?: string
    file?: Blob
  },
  token: string,
) {
  const form = new FormData()
  form.append('part_id', input.part_id)
  form.append('part_category', input.part_category)
  form.append('use_case', input.use_case)
  // Form fields carry text, so the flags are spelled out, and a false one is sent too.
  form.append('is_main_image', input.is_main_image ? 'true' : 'false')
  form.append('should_upload_to_storage', input.should_upload_to_storage ? 'true' : 'false')
  // Neither source is required here and they do not exclude each other: whichever is given is
  // sent.
  if (input.image_url) form.append('image_url', input.image_url)
  if (input.file) form.append('file', input.file)
  return makeAPIPostFormRequestWithToken(ADMIN_BASE + '/upload-part-image', form, token)
}

export function deletePartImage(body: Body, token: string) {
  return post(ADMIN_BASE + '/delete-part-image', body, token)
}

export function deletePartAdmin(body: Body, token: string) {
  return post(ADMIN_BASE + '/delete-part', body, token)
}

export function delete3DModel(body: Body, token: string) {
  return post(ADMIN_BASE + '/delete-3d-model', body, token)
}

export function downloadPrivateFile(url: string, token: string) {
  return post(ADMIN_BASE + '/download-private-file', {url}, token)
}

export function createOpenDbPartAdmin(body: Body, token: string) {
  return post(getBackendHost() + '/api/open-db/create-part-admin', body, token)
}

export function getVariantSiblings(body: Body, token: string) {
  return post(ADMIN_BASE + '/variant-siblings', body, token)
}
