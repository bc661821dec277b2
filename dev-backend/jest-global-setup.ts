import {startServices} from './services'

/**
 * For jest's `globalSetup`: one emulator and backend (test mode) for every wire test of the run.
 * Test files that call `startServices` themselves then find them running and leave them be.
 */
export default async function globalSetup() {
  await startServices({testMode: true})
}
