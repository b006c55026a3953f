export interface DownloadFileOptions {
  fromUrl: string;
  toFile: string;
  headers?: Record<string, string>;
}

export interface DownloadResult {
  jobId: number;
  statusCode: number;
  bytesWritten: number;
}

export interface FileManagerService {
  /** Resolves the directory files are kept in; the constructor runs it. */
  init(): void;
  /** Shows the file in the platform's viewer; fails with the open-file error. */
  openFile(path: string): Promise<void>;
  /** Writes the text and gives the written path; fails with the download-or-write error. */
  writeFile(file: { content: string; fileNameWithExtension: string }): Promise<string>;
  /** The directory, "/", and the name (else the part of `url` after its last "/"). */
  getLocalFilePath(file: { fileName?: string; url?: string }): string;
  /** Gives the result when the download ends; fails with the download-or-write error when it cannot. */
  downloadFile(options: DownloadFileOptions): Promise<DownloadResult>;
}
