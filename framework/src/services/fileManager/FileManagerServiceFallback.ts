import type { DownloadResult, FileManagerService } from './types';

/** No file access: nothing is written or shown, and a download reads as status 0. */
export class FileManagerServiceFallback implements FileManagerService {
  init(): void {}

  openFile(): Promise<void> {
    return Promise.resolve();
  }

  writeFile(): Promise<string> {
    return Promise.resolve('');
  }

  getLocalFilePath(): string {
    return '';
  }

  downloadFile(): Promise<DownloadResult> {
    return Promise.resolve({ jobId: 0, statusCode: 0, bytesWritten: 0 });
  }
}
