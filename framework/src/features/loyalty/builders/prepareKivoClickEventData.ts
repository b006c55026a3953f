/** The data of every programme touch-point event; a press without a label carries no `event_label` at all. */
export const prepareKivoClickEventData = (label?: string): Record<string, string> => ({
  event_category: 'kivo touchpoint',
  event_action: 'button click',
  ...(label ? { event_label: label } : {}),
});
