import {stopServices} from './services'

/** For jest's `globalTeardown`, paired with `jest-global-setup.ts` (same process, same module). */
export default async function globalTeardown() {
  await stopServices()
}
