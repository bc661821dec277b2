/**
 * Props for a control pressed while a text field has the focus, that must not take the focus
 * away before its own press arrives. In the browser the press's mousedown (also the one a tap
 * sends) moves the focus before the click, and the field's blur would hide the control first.
 */
export const keepFocusProps: object = {
  onMouseDown: (event: {preventDefault: () => void}) => event.preventDefault(),
}
