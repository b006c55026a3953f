/** The record a `RequestError` is built from; the names follow the backend's error body. */
export interface RequestErrorFields {
  message: string;
  status?: number;
  error_code?: string;
  error?: string;
  timestamp?: number;
  requestId?: string;
  path?: string;
  parameters?: unknown;
}

/**
 * The one error of the transport. Status -1 means the request never reached
 * the backend (offline or timed out); 0 means nothing gave a status.
 */
export class RequestError extends Error {
  readonly status: number;
  readonly error_code: string;
  readonly error: string;
  readonly timestamp: number;
  readonly requestId: string;
  readonly path: string;
  readonly parameters?: unknown;

  constructor(fields: RequestErrorFields) {
    super(fields.message);
    this.name = 'RequestError';
    this.status = fields.status ?? 0;
    this.error_code = fields.error_code ?? '';
    this.error = fields.error ?? '';
    this.timestamp = fields.timestamp ?? 0;
    this.requestId = fields.requestId ?? '';
    this.path = fields.path ?? '';
    if (fields.parameters !== undefined) this.parameters = fields.parameters;
  }
}
