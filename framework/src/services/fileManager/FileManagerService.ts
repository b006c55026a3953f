/*
 * Keeps files as blobs in a map keyed by path, since the page cannot write to disk. Downloads and
 * written texts both go through one storing step that settles the MIME type, and opening a file
 * looks up the same path again. A path must therefore be stored before it is opened, and the files
 * are gone when the page is reloaded. The browser's functions come in through the constructor,
 * which lets tests replace them.
 */
import { RequestError } from '../../errors/RequestError';
import { createOpenFileError } from '../../errors/errorPresets';
import { FileTransferError } from '../../errors/FileTransferError';
import { assertInstalledFileManagerSdk, browserFileEnvironment, type BrowserFileEnvironment } from './fileManagerSdk';
import type { DownloadFileOptions, DownloadResult, FileManagerService as FileManager } from './types';

/** The browser has no file system: files live in memory for the page, under this directory name. */
export const BROWSER_FILE_DIRECTORY = 'browser-downloads';

// Object addresses stay valid long enough for the new tab to load the file.
const OBJECT_URL_LIFETIME_MS = 60_000;

const MIME_TYPES: Record<string, string> = { pdf: 'application/pdf', txt: 'text/plain', json: 'application/json', csv: 'text/csv' };

const mimeTypeOf = (path: string): string | undefined => MIME_TYPES[path.split('.').pop()?.toLowerCase() ?? ''];

const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** Files through the browser: downloads are fetched into memory, opened in a tab or saved. */
export class FileManagerService implements FileManager {
  private directory = '';
  private readonly files = new Map<string, Blob>();
  private nextJobId = 1;

  constructor(private readonly environment: BrowserFileEnvironment = browserFileEnvironment()) {
    this.init();
  }

  /**
   * As a field, this is assigned before the constructor body calls it. Until it has run the
   * directory is empty and a path would begin with a bare "/".
   */
  readonly init = assertInstalledFileManagerSdk((): void => {
    this.directory = BROWSER_FILE_DIRECTORY;
  });

  async openFile(path: string): Promise<void> {
    const file = this.files.get(path);
    if (!file) throw new RequestError(createOpenFileError());
    const url = this.environment.createObjectURL(file);
    if (!this.environment.openInNewTab(url)) this.environment.saveAs(url, fileNameOf(path));
    // Revoking at once could pull the address away while the tab or the download is still reading
    // it; never revoking would keep the blob in memory.
    setTimeout(() => this.environment.revokeObjectURL(url), OBJECT_URL_LIFETIME_MS);
  }

  async writeFile({ content, fileNameWithExtension }: { content: string; fileNameWithExtension: string }): Promise<string> {
    const path = this.getLocalFilePath({ fileName: fileNameWithExtension });
    this.keep(path, new Blob([content], { type: mimeTypeOf(path) ?? 'text/plain' }));
    return path;
  }

  getLocalFilePath({ fileName, url }: { fileName?: string; url?: string }): string {
    // `||` and not `??`, so an empty name also falls back to the address.
    const name = fileName || (url ? url.slice(url.lastIndexOf('/') + 1) : '');
    return `${this.directory}/${name}`;
  }

  async downloadFile({ fromUrl, toFile, headers }: DownloadFileOptions): Promise<DownloadResult> {
    const jobId = this.nextJobId++;
    try {
      const response = await this.environment.fetch(fromUrl, { headers });
      // An HTTP error is a result, not a failure: a 401 gives `{ statusCode: 401, bytesWritten: 0
      // }`, and a file kept earlier under this path stays.
      if (!response.ok) return { jobId, statusCode: response.status, bytesWritten: 0 };
      const body = await response.blob();
      this.keep(toFile, body);
      return { jobId, statusCode: response.status, bytesWritten: body.size };
    } catch (failure) {
      throw new FileTransferError(failure instanceof Error ? failure.message : String(failure));
    }
  }

  private keep(path: string, blob: Blob): void {
    const type = mimeTypeOf(path);
    // The ending wins over the type the server sent; with an unknown ending the blob keeps its
    // own.
    this.files.set(path, type && blob.type !== type ? new Blob([blob], { type }) : blob);
  }
}
