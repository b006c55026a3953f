/**
 * Describes a failed request as a plain record and turns it into a throwable error with the same
 * fields. Just `message` and `status` are required; the others are undefined when not given.
 */
export interface RequestErrorFields {
  message: string;
  status: number;
  error_code?: string;
  error?: string;
  timestamp?: string;
  requestId?: string;
  path?: string;
  parameters?: Record<string, unknown>;
}

/** The one error of the transport. Status -1 means the device is offline. */
export class RequestError extends Error {
  readonly status: number;
  readonly error_code?: string;
  readonly error?: string;
  readonly timestamp?: string;
  readonly requestId?: string;
  readonly path?: string;
  readonly parameters?: Record<string, unknown>;

  constructor(fields: RequestErrorFields) {
    super(fields.message);
    // Without this the name would be the inherited "Error", also in `String(error)`.
    this.name = 'RequestError';
    this.status = fields.status;
    this.error_code = fields.error_code;
    this.error = fields.error;
    this.timestamp = fields.timestamp;
    this.requestId = fields.requestId;
    this.path = fields.path;
    this.parameters = fields.parameters;
  }
}
