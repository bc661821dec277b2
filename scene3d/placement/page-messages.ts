/*
 * Turns text posted by the placement page into calls on the app's handlers. handlePageMessage
 * parses the text and chooses by its type; a loaded build goes through parsePositionData, which
 * returns a fresh copy or throws, and the throw becomes an onError message. No state is kept
 * between calls, and log entries and unknown types end without calling a handler.
 */
import {type PositionData, type WorldPosition} from './types'

export const PARSE_FAILURE_MESSAGE = 'Failed to parse webview message'
export const INVALID_DATA_MESSAGE = 'Invalid position data from webview:'

export type PageMessageHandlers = {
  onPositionData: (data: PositionData) => void
  onError?: (message: string) => void
  log?: (...args: unknown[]) => void
}

type Axes = {x: number; y: number; z: number}

/**
 * typeof null is 'object', hence the separate null test. Number.isFinite also matters for parsed
 * JSON: 1e999 becomes Infinity and is refused.
 */
function isAxes(value: unknown): value is Axes {
  const axes = value as Partial<Axes> | null
  return (
    typeof axes === 'object' &&
    axes !== null &&
    [axes.x, axes.y, axes.z].every(n => typeof n === 'number' && Number.isFinite(n))
  )
}

/** Why one entry of the answer cannot be used; none when it can. */
function worldPositionProblem(value: unknown, at: number): string | undefined {
  const entry = value as Partial<WorldPosition> | null
  if (typeof entry !== 'object' || entry === null) return `worldPositions[${at}] is not a record`
  if (typeof entry.name !== 'string') return `worldPositions[${at}].name is not a text`
  if (typeof entry.visible !== 'boolean') return `worldPositions[${at}].visible is not a flag`
  if (!isAxes(entry.position)) return `worldPositions[${at}].position is not x, y and z numbers`
  if (!isAxes(entry.rotation)) return `worldPositions[${at}].rotation is not x, y and z numbers`
  // The matrix may be absent, but null is refused. Its length is not checked here.
  if (
    entry.matrix !== undefined &&
    !(
      Array.isArray(entry.matrix) &&
      entry.matrix.every(n => typeof n === 'number' && Number.isFinite(n))
    )
  ) {
    return `worldPositions[${at}].matrix is not a list of numbers`
  }
  return undefined
}

/**
 * Checks the page's answer, which comes from outside the app; throws an error naming the first
 * problem. Only the fields the scene reads are kept.
 */
export function parsePositionData(value: unknown): PositionData {
  const data = value as Partial<PositionData> | null
  if (typeof data !== 'object' || data === null) throw new Error('the answer is not a record')
  if (!Array.isArray(data.worldPositions)) throw new Error('worldPositions is not a list')
  if (
    !Array.isArray(data.hiddenMeshNames) ||
    !data.hiddenMeshNames.every(n => typeof n === 'string')
  ) {
    throw new Error('hiddenMeshNames is not a list of texts')
  }
  // All entries are checked before any is copied, so one bad entry rejects the whole answer.
  data.worldPositions.forEach((entry, at) => {
    const problem = worldPositionProblem(entry, at)
    if (problem) throw new Error(problem)
  })
  // Builds new objects field by field, which drops unknown keys. Without a matrix the key is left
  // out altogether instead of being set to undefined.
  return {
    worldPositions: data.worldPositions.map(({name, visible, position, rotation, matrix}) => ({
      name,
      visible,
      position: {x: position.x, y: position.y, z: position.z},
      rotation: {x: rotation.x, y: rotation.y, z: rotation.z},
      ...(matrix ? {matrix: [...matrix]} : {}),
    })),
    hiddenMeshNames: [...data.hiddenMeshNames],
  }
}

/** Handles one text message of the placement page. */
export function handlePageMessage(text: string, handlers: PageMessageHandlers): void {
  let message: {type?: unknown; data?: unknown; error?: unknown}
  try {
    message = JSON.parse(text)
    // Texts such as null or 42 parse without error; throwing here sends them to the same catch as
    // broken JSON. An array passes, has no type, and ends in the default case.
    if (typeof message !== 'object' || message === null) throw new Error('not a record')
  } catch {
    handlers.onError?.(PARSE_FAILURE_MESSAGE)
    return
  }
  switch (message.type) {
    case 'WEBVIEW_LOG':
      return
    case 'VOLTRASTIX_BUILD_LOADED': {
      let data: PositionData
      try {
        data = parsePositionData(message.data)
      } catch (error) {
        handlers.onError?.(`${INVALID_DATA_MESSAGE} ${(error as Error).message}`)
        return
      }
      handlers.log?.('Received data from webview')
      // The data is already valid here, so this catch deals with a throw from the receiving
      // handler, which would otherwise reach the caller.
      try {
        handlers.onPositionData(data)
      } catch {
        handlers.onError?.(PARSE_FAILURE_MESSAGE)
      }
      return
    }
    case 'VOLTRASTIX_ERROR':
      // A non-text error is converted, so 404 is reported as '404'.
      handlers.onError?.(typeof message.error === 'string' ? message.error : String(message.error))
      return
    default:
      return
  }
}
