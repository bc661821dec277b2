import FontAwesome6 from '@expo/vector-icons/FontAwesome6'

import {AuthGateModal} from '@/ui/sheet/auth-gate-modal'
import {Colors} from '@/ui/theme/colors'

/** What a signed-out user who taps the performance card is asked. */
export const PerformanceGate = ({onHide}: {onHide: () => void}) => (
  <AuthGateModal
    onHide={onHide}
    icon={<FontAwesome6 name="gauge" size={40} color={Colors.performance.orange} />}
    title="Sign up to access performance details"
    description="Create an account to view performance metrics and FPS estimates for your build."
  />
)
