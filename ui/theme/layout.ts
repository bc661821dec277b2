/** Side inset of screen content and of sheet texts. */
export const PADDING_HORIZONTAL = 8
/** Space below the content of a modal screen. */
export const MODAL_PADDING_BOTTOM = 24
/** Corner radius of cards. */
export const BORDER_RADIUS = 24
/** Border width of cards, sheets and translucent buttons. */
export const BORDER_WIDTH = 1.5
/** Space that scrolling content keeps free at its end under a floating bottom action bar. */
export const BOTTOM_ACTIONS_PADDING = 80
/** Distance of a bottom action bar, and of the text-input modal's buttons, from the bottom edge. */
export const ANDROID_BOTTOM_ACTIONS_PADDING = 32
