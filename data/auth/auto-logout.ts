/** What the root's auto-logout sheet offers while it is mounted. */
export type AutoLogoutSheetHandle = {present: () => void; dismiss: () => void}

export type AutoLogoutModalRef = {current: AutoLogoutSheetHandle | null}

/** How long after a lost sign-in is noticed the sheet is shown; the root may still be mounting. */
export const AUTO_LOGOUT_DELAY_MS = 1000

let autoLogoutModalRef: AutoLogoutModalRef | null = null

/** Registers the holder of the root's auto-logout sheet, replacing any earlier one. */
export function setAutoLogoutModalRef(holder: AutoLogoutModalRef | null): void {
  autoLogoutModalRef = holder
}

/**
 * Shows the auto-logout sheet after the delay, looking the holder up only then, so a sheet that
 * mounts in the meantime is found. Shows nothing when it is still not mounted.
 */
export function presentAutoLogoutModal(): void {
  console.log('Auto-logout detected - opening sign-in modal')
  setTimeout(() => {
    const holder = autoLogoutModalRef
    const handle = holder?.current
    if (handle) {
      console.log('Presenting auto-logout modal')
      handle.present()
    } else {
      console.error('Auto-logout modal ref not available:', {
        refExists: holder != null,
        currentExists: handle != null,
      })
    }
  }, AUTO_LOGOUT_DELAY_MS)
}
