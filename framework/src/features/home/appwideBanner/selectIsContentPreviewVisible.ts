/** Content shows in preview mode only from a tester's switch, which the app does not offer yet. */
export const selectIsContentPreviewVisible = (_state: unknown): boolean => false;
