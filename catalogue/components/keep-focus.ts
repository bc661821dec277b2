/**
 * Props for a control pressed while a text field has the focus, that must not take the focus
 * away before its own press arrives. A tap leaves the focus where it is on the phones.
 */
export const keepFocusProps: object = {}
