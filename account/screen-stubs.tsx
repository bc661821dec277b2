import {ScreenPlaceholder} from '@/ui/placeholder/screen-placeholder'

// Bodies of the account, settings and sales screens that are not built yet.
export const SalesPage = () => <ScreenPlaceholder title="Sales" testID="sales-page" />
export const Settings = () => <ScreenPlaceholder title="Settings" testID="settings-page" />
