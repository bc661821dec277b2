import {type AppleContinueButtonProps} from './apple-button-types'

export type {AppleContinueButtonProps} from './apple-button-types'

/**
 * Apple's sign-in button: the platform's own on iOS, a drawn look-alike in the browser, where
 * pressing it leads to a sign-in attempt that reports Apple sign-in is not available.
 */
export declare function AppleContinueButton(props: AppleContinueButtonProps): React.JSX.Element
