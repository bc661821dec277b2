/*
 * Fills the expired-session sheet with the shared sign-in prompt. It keeps no state: the onHide it
 * is given goes straight to the prompt, so closing stays with whoever owns the sheet.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'

import {AuthGateModal} from '@/ui/sheet/auth-gate-modal'
import {type SheetContentProps} from '@/ui/sheet/sheet-types'

const ORANGE = 'rgba(253, 125, 22, 1)'

/** What the auto-logout sheet shows; loaded when the sheet first opens. */
export function AutoLogoutContent({onHide}: SheetContentProps) {
  return (
    <AuthGateModal
      onHide={onHide}
      icon={<FontAwesome6 name="clock" size={40} color={ORANGE} />}
      title="You've been logged out"
      description="Your session has expired. Please sign in again to continue using Voltrastix."
      buttonText="Sign In"
    />
  )
}
