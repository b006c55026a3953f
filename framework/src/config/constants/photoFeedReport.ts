/** What the switched-off report task gives instead of sending: the report then fails rather than claiming success. */
export const REPORT_SWITCHED_OFF = 'REPORT_SWITCHED_OFF';
