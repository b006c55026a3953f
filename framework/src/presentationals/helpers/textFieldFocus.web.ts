/** Whether a text field holds the focus, so a field drawn now should not take it. */
export const isTextFieldFocused = (): boolean => {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement || (active instanceof HTMLElement && active.isContentEditable);
};
