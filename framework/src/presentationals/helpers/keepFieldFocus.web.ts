/**
 * Props for a control that acts on a focused text field beside it. A browser moves the focus at
 * the press's start, so the field would blur, and a control drawn only while it has focus would go
 * before its press ends; holding the focus where it is keeps both, as a phone's tap does.
 */
export const keepFieldFocusProps: object = { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() };
