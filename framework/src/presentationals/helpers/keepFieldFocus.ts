/**
 * Props for a control that acts on a focused text field beside it. On a phone a tap on it leaves
 * the keyboard's field focused, so there is nothing to add.
 */
export const keepFieldFocusProps: object = {};
