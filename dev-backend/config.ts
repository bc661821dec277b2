import {setting} from '@/domain/config/env'
import {emulatorHost} from '@/domain/config/identity'
import {MODEL_KEY} from '@/domain/config/three-d'

import {dataDirOf} from './data-dir'

/** Settings of the local backend, read from the environment with development defaults. */
export type BackendConfig = {
  host: string
  port: number
  /** The address the backend is reached at, used in the links it hands out. */
  publicUrl: string
  /** Must equal the app's `EXPO_PUBLIC_PARTS_API_KEY`. */
  partsApiKey: string
  projectId: string
  /** The identity emulator; undefined ("off", like the app's setting) for the real service. */
  authEmulatorHost: string | undefined
  allowedOrigins: string[]
  /** Test mode offers a reset to the seed at POST /__test/reset. */
  testMode: boolean
  /** The key ".br" model files are encoded with; must equal the app's `EXPO_PUBLIC_MODEL_KEY`. */
  modelKey: string
  /** Each category's parts repeated this many times (1: the seed as it is), for benchmarks. */
  catalogueScale: number
  /**
   * The folder of the data file that keeps users, builds and the rest between runs; a relative
   * path is taken from the project folder. Null keeps everything in memory.
   */
  dataDir: string | null
}

function readScale(value: string | undefined): number {
  const scale = Number(setting(value, '1'))
  if (!Number.isInteger(scale) || scale < 1 || scale > 100) {
    throw new Error(`DEV_BACKEND_CATALOGUE_SCALE is not a whole number from 1 to 100: ${value}`)
  }
  return scale
}

export function readBackendConfig(env: NodeJS.ProcessEnv = process.env): BackendConfig {
  const host = setting(env.DEV_BACKEND_HOST, '127.0.0.1')
  const port = Number(setting(env.DEV_BACKEND_PORT, '8787'))
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`DEV_BACKEND_PORT is not a port number: ${env.DEV_BACKEND_PORT}`)
  }
  return {
    host,
    port,
    publicUrl: setting(env.DEV_BACKEND_PUBLIC_URL, `http://${host}:${port}`),
    partsApiKey: setting(env.DEV_BACKEND_PARTS_API_KEY, 'dev-parts-key'),
    projectId: setting(env.DEV_BACKEND_FIREBASE_PROJECT_ID, 'demo-rigplanner'),
    authEmulatorHost: emulatorHost(setting(env.FIREBASE_AUTH_EMULATOR_HOST, '127.0.0.1:9099')),
    allowedOrigins: setting(
      env.DEV_BACKEND_ALLOWED_ORIGINS,
      'http://localhost:8081,http://127.0.0.1:8081,http://localhost:8090,http://127.0.0.1:8090',
    )
      .split(',')
      .map(origin => origin.trim())
      .filter(Boolean),
    testMode: ['1', 'true'].includes(setting(env.DEV_BACKEND_TEST_MODE, '0').toLowerCase()),
    catalogueScale: readScale(env.DEV_BACKEND_CATALOGUE_SCALE),
    modelKey: setting(env.EXPO_PUBLIC_MODEL_KEY, MODEL_KEY),
    dataDir: dataDirOf(env.DEV_BACKEND_DATA_DIR),
  }
}
