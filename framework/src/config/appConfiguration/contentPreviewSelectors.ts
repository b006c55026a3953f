/** Whether content is shown in preview mode; off until the content preview setting lands. */
export const selectIsContentPreviewVisible = (_state: unknown): boolean => false;
