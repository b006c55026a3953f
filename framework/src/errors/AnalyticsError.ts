export interface AnalyticsErrorFields {
  eventName: string;
  message: string;
  params?: unknown;
}

/** Thrown when sending an analytics event fails; an HTTP failure also carries a `status`. */
export class AnalyticsError extends Error {
  readonly eventName: string;
  readonly params?: unknown;

  constructor(fields: AnalyticsErrorFields) {
    super(fields.message);
    this.name = 'AnalyticsError';
    this.eventName = fields.eventName;
    this.params = fields.params;
  }
}
