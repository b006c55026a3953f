import { assertInstalledPackage } from '../installation/assertInstalledPackage';

/** What the file service needs of the browser. */
export interface BrowserFileEnvironment {
  fetch: typeof fetch;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
  /** Opens the address in a new tab; false when the browser blocked it. */
  openInNewTab(url: string): boolean;
  /** Hands the address to the browser's download, under the file name. */
  saveAs(url: string, fileName: string): void;
}

export const isFileManagerInstalled = (): boolean =>
  typeof window !== 'undefined' && typeof fetch === 'function' && typeof URL.createObjectURL === 'function';

export const assertInstalledFileManagerSdk = assertInstalledPackage('FileManagerService', 'browser file access', isFileManagerInstalled);

export const browserFileEnvironment = (): BrowserFileEnvironment => ({
  fetch: (input, init) => fetch(input, init),
  createObjectURL: (blob) => URL.createObjectURL(blob),
  revokeObjectURL: (url) => URL.revokeObjectURL(url),
  openInNewTab: (url) => window.open(url, '_blank') !== null,
  saveAs: (url, fileName) => {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.click();
  },
});
