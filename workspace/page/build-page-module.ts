import {getCurrentBuildIDFromLocalStorage, getSignedInFlag} from '@/data/storage/build-registry'
import {loaded} from '@/ui/loaded'
import {whenIdle} from '@/ui/when-idle'

/** The latest the empty state's modules run ahead of the Build tab on a new device. */
const WARM_EMPTY_STATE_MS = 2000

/**
 * A build's page comes with the app's first file but runs only when first asked for: a new user's
 * first screen, the empty state, does without running it, and a returning user's start does not
 * wait for the on-demand screens' file to come, compile and run. The Build tab reads it from here.
 */
export const buildPageModule = loaded(() =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve((require('./build-page') as typeof import('./build-page')).BuildPage),
)

/**
 * A device that had a build (or a signed-in user) at its last start opens on a build's page: its
 * module runs at once, so that it is in when the Build tab first renders and the page shows in
 * that render. Called as the app's root loads.
 */
export function loadBuildPageForReturningDevice(): void {
  if (getCurrentBuildIDFromLocalStorage() || getSignedInFlag()) {
    buildPageModule.load().catch(() => {
      // The Build tab asks again and shows the failure.
    })
    return
  }
  // A new device opens on the empty state: its modules run while the start waits (on the
  // identity look-up), if it does, rather than in the Build tab's first render.
  whenIdle(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../selection/empty-build-state')
  }, WARM_EMPTY_STATE_MS)
}
