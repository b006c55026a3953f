/*
 * Runs the browser file service against a fake browser environment, so no network, tab or real
 * object address is involved. Each test builds its own environment, hands it to a new service and
 * then follows a file from download or write, through the service's memory, to the tab or the save
 * link. Fake timers are on throughout, because opening a file schedules the release of its
 * address.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../errors/RequestError';
import type { BrowserFileEnvironment } from './fileManagerSdk';
import { BROWSER_FILE_DIRECTORY, FileManagerService } from './FileManagerService';

// jsdom's Blob and Node's Response do not mix, so answers are built from jsdom's Blob.
const answer = (body: string, status: number, type = 'application/octet-stream') =>
  ({ ok: status >= 200 && status < 300, status, blob: async () => new Blob([body], { type }) }) as Response;

/**
 * Builds a fresh fake browser. Overrides are spread last, so a test replaces just the function it
 * is about, and the returned collections show what the service did with its blobs.
 */
const browser = (overrides: Partial<BrowserFileEnvironment> = {}) => {
  const opened: Blob[] = [];
  const objects = new Map<string, Blob>();
  const environment: BrowserFileEnvironment = {
    fetch: vi.fn(async () => answer('%PDF-1.7 invoice', 200)),
    createObjectURL: (blob) => {
      // Addresses are numbered by how many exist already, so the first file opened in a test gets
      // `blob:zo/1`; later assertions rely on that.
      const url = `blob:zo/${objects.size + 1}`;
      objects.set(url, blob);
      return url;
    },
    revokeObjectURL: vi.fn(),
    // Records the blob behind the address, not the address, so a test can check the type and
    // content the tab would receive. True stands for a tab that was not blocked.
    openInNewTab: (url) => {
      opened.push(objects.get(url) as Blob);
      return true;
    },
    saveAs: vi.fn(),
    ...overrides,
  };
  return { environment, opened, objects };
};

// Must be in place before openFile runs, or its release timer would be a real one that advancing
// the clock cannot reach.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('FileManagerService in the browser', () => {
  it.each<[string, { fileName?: string; url?: string }, string]>([
    ['the given name', { fileName: 'R-42.pdf', url: 'https://zo.test/x/other.pdf' }, `${BROWSER_FILE_DIRECTORY}/R-42.pdf`],
    ['the last part of the address when the name is empty', { fileName: '', url: 'https://zo.test/invoices/R-42.pdf' }, `${BROWSER_FILE_DIRECTORY}/R-42.pdf`],
    ['the bare directory without name and address', {}, `${BROWSER_FILE_DIRECTORY}/`],
  ])('builds the local path from %s', (_case, file, expected) => {
    expect(new FileManagerService(browser().environment).getLocalFilePath(file)).toBe(expected);
  });

  it('downloads with the given headers and shows the file as a PDF in a new tab', async () => {
    const { environment, opened } = browser();
    const files = new FileManagerService(environment);
    const path = files.getLocalFilePath({ fileName: 'R-42.pdf' });
    const result = await files.downloadFile({ fromUrl: '/api/customer/invoice/R-42', toFile: path, headers: { Authorization: 'Bearer a' } });
    // The job is number 1 because the service is new, and "%PDF-1.7 invoice" is 16 single-byte
    // characters.
    expect(result).toEqual({ jobId: 1, statusCode: 200, bytesWritten: 16 });
    expect(environment.fetch).toHaveBeenCalledWith('/api/customer/invoice/R-42', { headers: { Authorization: 'Bearer a' } });
    await files.openFile(path);
    // The answer came as application/octet-stream; the .pdf ending of the path made the service
    // relabel it.
    expect(opened[0].type).toBe('application/pdf');
    await expect(opened[0].text()).resolves.toBe('%PDF-1.7 invoice');
  });

  it('gives back an unsuccessful status without keeping the body, so the invoice flow can renew the token', async () => {
    const { environment } = browser({ fetch: async () => answer('{"message":"expired"}', 401) });
    const files = new FileManagerService(environment);
    await expect(files.downloadFile({ fromUrl: '/x', toFile: 'browser-downloads/a.pdf' })).resolves.toMatchObject({
      statusCode: 401,
      bytesWritten: 0,
    });
    // Opening fails because the 401 body was never stored under the path, which shows that an
    // error message cannot be displayed as an invoice.
    await expect(files.openFile('browser-downloads/a.pdf')).rejects.toMatchObject({ error_code: 'ERROR_OPEN_FILE' });
  });

  it.each<[string, Partial<BrowserFileEnvironment>]>([
    ['never reached the server', { fetch: () => Promise.reject(new TypeError('Failed to fetch')) }],
    ['broke off while the body came', { fetch: async () => ({ ok: true, status: 200, blob: () => Promise.reject(new TypeError('network error')) }) as unknown as Response }],
  ])('fails a download that %s as a transfer failure ("EUNSPECIFIED"), so the invoice flow can tell the offline state', async (_case, overrides) => {
    const { environment } = browser(overrides);
    const failure = await new FileManagerService(environment).downloadFile({ fromUrl: '/x', toFile: 'a.pdf' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    // Both rows must give the same codes: a rejected fetch and a body that breaks off after status
    // 200 are not told apart.
    expect(failure).toMatchObject({ code: 'EUNSPECIFIED', error_code: 'ERROR_DOWNLOAD_OR_WRITE_FILE' });
  });

  it('fails to open a file it does not hold with the open-file error', async () => {
    await expect(new FileManagerService(browser().environment).openFile('browser-downloads/none.pdf')).rejects.toBeInstanceOf(RequestError);
  });

  it('saves the file through a download link when the new tab is blocked', async () => {
    const { environment } = browser({ openInNewTab: () => false });
    const files = new FileManagerService(environment);
    const path = await files.writeFile({ content: 'a,b', fileNameWithExtension: 'list.csv' });
    await files.openFile(path);
    // The save name is the last part of `browser-downloads/list.csv`, without the directory.
    expect(environment.saveAs).toHaveBeenCalledWith('blob:zo/1', 'list.csv');
  });

  it('releases the object address once the tab had time to load it', async () => {
    const { environment } = browser();
    const files = new FileManagerService(environment);
    await files.openFile(await files.writeFile({ content: 'x', fileNameWithExtension: 'a.txt' }));
    expect(environment.revokeObjectURL).not.toHaveBeenCalled();
    // Exactly the service's lifetime for an address; the check before it proves that the release
    // does not come at once.
    vi.advanceTimersByTime(60_000);
    expect(environment.revokeObjectURL).toHaveBeenCalledWith('blob:zo/1');
  });
});
