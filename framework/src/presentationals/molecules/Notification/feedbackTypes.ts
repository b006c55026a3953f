/** The types both the notification and the snackbar draw; a brand's style creator may add more. */
export type FeedbackType = 'positive' | 'negative' | 'neutral' | 'informational' | 'warning';

/** The notification also comes plain, on the page background. */
export type NotificationType = FeedbackType | 'simple';
