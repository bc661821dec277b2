import {ScreenPlaceholder} from '@/ui/placeholder/screen-placeholder'

// Bodies of the account, settings and sales screens that are not built yet.
export const SalesPage = () => <ScreenPlaceholder title="Sales" testID="sales-page" />
export const Settings = () => <ScreenPlaceholder title="Settings" testID="settings-page" />
export const AuthEntry = () => <ScreenPlaceholder title="Sign in" testID="auth-entry" />
export const EmailForm = () => <ScreenPlaceholder title="Email" testID="email-form" />
export const SalesFilters = () => (
  <ScreenPlaceholder title="Sales categories" testID="sales-filters" />
)
