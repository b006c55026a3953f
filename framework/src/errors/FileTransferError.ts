import { createDownloadOrWriteFileError } from './errorPresets';
import { RequestError } from './RequestError';

/** The file library's code for a transfer that broke off or never reached the server. */
export const FILE_TRANSFER_FAILED = 'EUNSPECIFIED';

/** The download-or-write error of a transfer that got no answer, carrying the file library's code. */
export class FileTransferError extends RequestError {
  readonly code = FILE_TRANSFER_FAILED;

  constructor(transportMessage: string) {
    super({ ...createDownloadOrWriteFileError(), error: transportMessage });
  }
}

export const isFileTransferFailure = (failure: unknown): boolean =>
  (failure as { code?: unknown } | null)?.code === FILE_TRANSFER_FAILED;
