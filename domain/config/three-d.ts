import {setting} from './env'

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '')
}

/** Static host of the shared 3D assets (ghost models and the like), without a trailing slash. */
export const STATIC_3D_ASSET_HOST = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_STATIC_3D_ASSET_HOST, 'http://127.0.0.1:8787'),
)

/**
 * The key part model files ending in ".br" are encoded with. It ships inside the app, so it only
 * keeps the files from being used as plain downloads; never log or show it.
 */
export const MODEL_KEY = setting(
  process.env.EXPO_PUBLIC_MODEL_KEY,
  'devModelKey000000000000000000000',
)

/** Where the app's own build serves the Draco decoder files, with a trailing slash. */
export const DRACO_DECODER_PATH = setting(
  process.env.EXPO_PUBLIC_DRACO_DECODER_PATH,
  '/js/libs/draco/',
)

/** Where the app's own build serves the KTX2 (Basis Universal) transcoder files. */
export const KTX2_TRANSCODER_PATH = setting(
  process.env.EXPO_PUBLIC_KTX2_TRANSCODER_PATH,
  '/js/libs/basis/',
)

/** The web build's model decoder worker (an ES module the build writes beside the decoders). */
export const MODEL_DECODER_WORKER_URL = setting(
  process.env.EXPO_PUBLIC_MODEL_DECODER_WORKER_URL,
  '/js/libs/model-decoder/worker.js',
)

/**
 * Origin of the web host that serves the placement page ("/internal/mobile_render"); a release
 * build sets the service's HTTPS host, development uses the local backend.
 */
export const PLACEMENT_PAGE_HOST = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_PLACEMENT_PAGE_HOST, 'http://127.0.0.1:8787'),
)
