// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { bindSingleton } from '../../core/container/container';
import { TYPES } from '../../core/container/types';
import { RequestError } from '../../errors/RequestError';
import type { DownloadFileOptions } from '../../services/fileManager/types';
import { BROWSER_FILE_DIRECTORY, FileManagerService } from '../../services/fileManager/FileManagerService';
import { tokenIdOf, setUpNetworkTestBed } from '../testing/networkTestBed';

const bed = setUpNetworkTestBed();

// The app's file service on a page whose fetch is Node's, so downloads go over real HTTP.
const downloads: DownloadFileOptions[] = [];
const startFileManager = () => {
  const fileManager = new FileManagerService({
    fetch: (input, init) => fetch(input, init),
    createObjectURL: () => 'blob:invoice',
    revokeObjectURL: () => undefined,
    openInNewTab: () => true,
    saveAs: () => undefined,
  });
  const download = fileManager.downloadFile.bind(fileManager);
  fileManager.downloadFile = (options) => (downloads.push(options), download(options));
  return fileManager;
};

beforeEach(() => {
  downloads.length = 0;
  bindSingleton(TYPES.FileManagerService, startFileManager);
});

const invoiceAnswer = (orderId: string) =>
  bed.fail({ kind: 'status', status: 200, body: { pdf: 'JVBERi0=' }, path: `/customer/invoice/${orderId}` });

describe('invoice download through the file service', () => {
  it('downloads with the bearer and the app headers to a file named after the order', async () => {
    await bed.storeGuestTokens();
    await invoiceAnswer('100042');
    expect(await bed.service.getOrderInvoice('100042')).toBe(`${BROWSER_FILE_DIRECTORY}/100042.pdf`);
    const [request] = await bed.log();
    expect(request).toMatchObject({ method: 'GET', path: '/customer/invoice/100042', tokenId: tokenIdOf(bed.storage.accessToken) });
    expect(request.headers['x-quenlar-blue-testing']).toBe('false');
  });

  it('renews the token once on 401 and downloads exactly twice', async () => {
    await bed.storeGuestTokens();
    await bed.fail({ kind: 'expiredToken', path: '/customer/invoice/100042' });
    await invoiceAnswer('100042');
    expect(await bed.service.getOrderInvoice('100042')).toBe(`${BROWSER_FILE_DIRECTORY}/100042.pdf`);
    const log = await bed.log();
    expect(log.map(({ path }) => path)).toEqual(['/customer/invoice/100042', '/auth/refreshToken', '/customer/invoice/100042']);
    expect(log[2].tokenId).toBe(tokenIdOf(bed.storage.accessToken));
  });

  it.each<[string, () => Promise<unknown>, number]>([
    ['a 401 without a refresh token is downloaded again', () => bed.fail({ kind: 'expiredToken' }), 1],
    ['a missing invoice (404) resolves', async () => undefined, 1],
    ['a second 401 after the renewal resolves', async () => {
      await bed.storeGuestTokens();
      await bed.fail({ kind: 'expiredToken', count: 2, path: '/customer/invoice/100042' });
    }, 2],
  ])('fails with the invoice-not-found error where %s', async (_fault, arrange, downloadCount) => {
    await arrange();
    const failure = await bed.service.getOrderInvoice('100042').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({ error_code: 'ERROR_INVOICE_NOT_FOUND' });
    expect(downloads).toHaveLength(downloadCount);
  });

  it('fails a download that got no answer with the offline error (status -1), not the generic one', async () => {
    await bed.storeGuestTokens();
    await bed.fail({ kind: 'drop', path: '/customer/invoice/100042' });
    const failure = await bed.service.getOrderInvoice('100042').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({ status: -1, error_code: 'ERROR_NO_INTERNET_CONNECTION' });
  });

  it('encodes an order id from a link in the address and keeps the file name to letters, digits, "_" and "-"', async () => {
    await bed.service.getOrderInvoice('../../etc/passwd?x=1#y').catch(() => undefined);
    const [request] = await bed.log();
    expect(request.path).toBe('/customer/invoice/..%2F..%2Fetc%2Fpasswd%3Fx%3D1%23y');
    expect(downloads[0].toFile).toBe(`${BROWSER_FILE_DIRECTORY}/______etc_passwd_x_1_y.pdf`);
  });

  it.each(['..', '.', ''])('refuses the order id "%s", which would address another path, without downloading', async (orderId) => {
    await expect(bed.service.getOrderInvoice(orderId)).rejects.toMatchObject({ error_code: 'ERROR_INVOICE_NOT_FOUND' });
    expect(downloads).toHaveLength(0);
  });
});
