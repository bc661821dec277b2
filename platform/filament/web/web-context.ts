import {createEngineContext} from './engine'
import {createWorkletContext} from './worklets'

/** A whole browser renderer context, made at once (tests and scripts; the app loads the engine lazily). */
export function createWebContext() {
  return createEngineContext(createWorkletContext('FilamentRenderer'))
}
