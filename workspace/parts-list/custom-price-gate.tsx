import {FeatherIcon, FeatherIconName} from '@/ui/icons/feather-icon'
import {AuthGateModal} from '@/ui/sheet/auth-gate-modal'

/** What a signed-out user who asks for a custom price is asked. */
export const CustomPriceGate = ({onHide}: {onHide: () => void}) => (
  <AuthGateModal
    onHide={onHide}
    icon={<FeatherIcon name={FeatherIconName.SETTINGS} size={40} color="#3B82F6" />}
    title="Sign up to set custom price preferences"
    description="Create an account to set custom price preferences and personalize your build pricing."
  />
)
