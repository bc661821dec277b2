import {type NativeStackNavigationOptions, router} from 'expo-router'

import {Colors} from '../theme/colors'
import {CloseButton, HeaderRight, HeaderText} from './header-kit'

export type ModalHeaderConfig = {
  title?: string | null
  /** Black header and content (the tab roots) instead of the modal grey. */
  usePrimaryBackground?: boolean
  showCloseButton?: boolean
  /** What the close button does; the registered default (see `setDefaultCloseHook`) unless given. */
  onClose?: () => void
}

const useRouterBack = () => () => router.back()

// The hook that gives a close button its default action. The shell registers its way out (back
// where the user came from, or to the tabs for a screen opened directly) at start-up.
let useDefaultClose: () => () => void = useRouterBack

/** Sets the hook that gives every close button without its own `onClose` its action. */
export function setDefaultCloseHook(hook: () => () => void) {
  useDefaultClose = hook
}

function DefaultCloseButton() {
  const close = useDefaultClose()
  return <CloseButton onPress={close} />
}

/**
 * Screen options of the modal screens and tab roots: a centred title in the rounded face, a dark
 * header without shadow and, when asked, a close button on the right. Callers may spread the
 * result and override single options.
 */
export function getModalHeaderOptions({
  title = null,
  usePrimaryBackground = false,
  showCloseButton = false,
  onClose,
}: ModalHeaderConfig = {}): NativeStackNavigationOptions {
  const background = usePrimaryBackground ? Colors.background.primary : Colors.background.modal
  const hasTitle = typeof title === 'string' && title.length > 0
  return {
    headerShown: true,
    headerTitleAlign: 'center',
    title: hasTitle ? title : '',
    headerTitle: hasTitle ? () => <HeaderText testID="header-title">{title}</HeaderText> : '',
    headerRight: showCloseButton
      ? () => (
          <HeaderRight>
            {onClose ? <CloseButton onPress={onClose} /> : <DefaultCloseButton />}
          </HeaderRight>
        )
      : undefined,
    headerStyle: {backgroundColor: background},
    contentStyle: {backgroundColor: background},
    headerShadowVisible: false,
    headerTintColor: Colors.text.primary,
  }
}

/**
 * Screen options of a tab's root screen: those of `getModalHeaderOptions` on the primary
 * background, and never a back control, whatever lies beneath the tabs.
 */
export function getTabRootHeaderOptions(
  config: Omit<ModalHeaderConfig, 'usePrimaryBackground'> = {},
): NativeStackNavigationOptions {
  return {
    ...getModalHeaderOptions({...config, usePrimaryBackground: true}),
    headerBackVisible: false,
    headerLeft: () => null,
  }
}
