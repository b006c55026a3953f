// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { bindSingleton } from '../../core/container/container';
import { TYPES } from '../../core/container/types';
import { RequestError } from '../../errors/RequestError';
import { createFileManager, tokenIdOf, setUpNetworkTestBed } from '../testing/networkTestBed';

/**
 * One bed serves the whole file: its service sends the requests, its storage holds the tokens and
 * its log records what reached the backend.
 */
const bed = setUpNetworkTestBed();

type FileManager = ReturnType<typeof createFileManager>;
/**
 * Counts download attempts at the file manager, which the refusal tests need: they must show that
 * nothing was started.
 */
const downloads: Array<Parameters<FileManager['downloadFile']>[0]> = [];
let fileManager: FileManager;
/**
 * Reads fileManager when called, since each test replaces it; a path computed up here would fail
 * on the unassigned variable.
 */
const localPath = (fileName: string) => fileManager.getLocalFilePath({ fileName });

beforeEach(() => {
  // The array is a shared constant, so it is emptied in place; otherwise one test's downloads
  // would count in the next.
  downloads.length = 0;
  fileManager = createFileManager();
  // The original method is kept, bound, before it is replaced below; calling
  // fileManager.downloadFile from inside the replacement would recurse without end.
  const download = fileManager.downloadFile.bind(fileManager);
  // The comma expression records the options first and then returns the real download's promise,
  // so failed downloads are counted too.
  fileManager.downloadFile = (options) => (downloads.push(options), download(options));
  // The code under test takes its file manager from the container, so the recording one has to be
  // bound there before each call.
  bindSingleton(TYPES.FileManagerService, () => fileManager);
});

/**
 * Sets up a successful answer through bed.fail: the status is 200, so the download counts as good.
 */
const invoiceAnswer = (orderId: string) =>
  bed.fail({ kind: 'status', status: 200, body: { pdf: 'JVBERi0=' }, path: `/customer/invoice/${orderId}` });

describe('invoice download through the file service', () => {
  it('downloads with the bearer and the app headers to a file named after the order', async () => {
    await bed.storeGuestTokens();
    await invoiceAnswer('100042');
    expect(await bed.service.getOrderInvoice('100042')).toBe(localPath('100042.pdf'));
    const [request] = await bed.log();
    // The token is compared by its id with the one in storage, which shows that the stored bearer
    // was sent.
    expect(request).toMatchObject({ method: 'GET', path: '/customer/invoice/100042', tokenId: tokenIdOf(bed.storage.accessToken) });
    expect(request.headers['x-quenlar-blue-testing']).toBe('false');
  });

  it('renews the token once on 401 and downloads exactly twice', async () => {
    await bed.storeGuestTokens();
    // The 401 is set up before the 200, because the expected log needs them served in that order:
    // refused, renewed, downloaded.
    await bed.fail({ kind: 'expiredToken', path: '/customer/invoice/100042' });
    await invoiceAnswer('100042');
    expect(await bed.service.getOrderInvoice('100042')).toBe(localPath('100042.pdf'));
    const log = await bed.log();
    expect(log.map(({ path }) => path)).toEqual(['/customer/invoice/100042', '/auth/refreshToken', '/customer/invoice/100042']);
    // Storage holds the renewed token by now, so the match shows that the second download did not
    // reuse the expired one.
    expect(log[2].tokenId).toBe(tokenIdOf(bed.storage.accessToken));
  });

  // Each title names the fault its row would catch, and the number is the downloads expected.
  // Without a refresh token a 401 ends after 1; with one, the renewal allows a second try, and
  // another 401 ends it at 2.
  it.each<[string, () => Promise<unknown>, number]>([
    ['a 401 without a refresh token is downloaded again', () => bed.fail({ kind: 'expiredToken' }), 1],
    ['a missing invoice (404) resolves', async () => undefined, 1],
    ['a second 401 after the renewal resolves', async () => {
      await bed.storeGuestTokens();
      await bed.fail({ kind: 'expiredToken', count: 2, path: '/customer/invoice/100042' });
    }, 2],
  ])('fails with the invoice-not-found error where %s', async (_fault, arrange, downloadCount) => {
    await arrange();
    // The catch turns the rejection into a value. Had the call resolved, `failure` would be a path
    // string and the instance check would fail.
    const failure = await bed.service.getOrderInvoice('100042').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({ error_code: 'ERROR_INVOICE_NOT_FOUND' });
    expect(downloads).toHaveLength(downloadCount);
  });

  it('fails a download that got no answer with the offline error (status -1), not the generic one', async () => {
    await bed.storeGuestTokens();
    // A dropped connection yields no status code, so this goes through the transfer-failure branch
    // and not the check for 200.
    await bed.fail({ kind: 'drop', path: '/customer/invoice/100042' });
    const failure = await bed.service.getOrderInvoice('100042').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({ status: -1, error_code: 'ERROR_NO_INTERNET_CONNECTION' });
  });

  it('encodes an order id from a link in the address and keeps the file name to letters, digits, "_" and "-"', async () => {
    // The outcome is ignored, as only the address sent and the file name matter here.
    await bed.service.getOrderInvoice('../../etc/passwd?x=1#y').catch(() => undefined);
    const [request] = await bed.log();
    expect(request.path).toBe('/customer/invoice/..%2F..%2Fetc%2Fpasswd%3Fx%3D1%23y');
    // Each character outside the permitted set becomes one "_": the leading "../../" turns into
    // six, and "?", "=" and "#" into one apiece.
    expect(downloads[0].toFile).toBe(localPath('______etc_passwd_x_1_y.pdf'));
  });

  // Encoding cannot stop these: encodeURIComponent leaves dots as they are, and an empty id would
  // address the invoice path itself. They must be refused before a download starts.
  it.each(['..', '.', ''])('refuses the order id "%s", which would address another path, without downloading', async (orderId) => {
    await expect(bed.service.getOrderInvoice(orderId)).rejects.toMatchObject({ error_code: 'ERROR_INVOICE_NOT_FOUND' });
    expect(downloads).toHaveLength(0);
  });
});

describe('return label download', () => {
  const LABEL = '/customer/order/returns/RMA-7/label';

  it('downloads the backend’s own label path with the bearer to a file named after the return', async () => {
    await bed.storeGuestTokens();
    await bed.fail({ kind: 'status', status: 200, body: { pdf: 'JVBERi0=' }, path: LABEL });
    // "RMA-7" is taken out of the label path by the pattern's capture group and put into the file
    // name.
    expect(await bed.service.getReturnLabel(LABEL)).toBe(localPath('return-label-RMA-7.pdf'));
    const [request] = await bed.log();
    expect(request).toMatchObject({ method: 'GET', path: LABEL, tokenId: tokenIdOf(bed.storage.accessToken) });
  });

  // The path is matched whole against one shape, so each row breaks a single part of it: the
  // start, the id segment or the end.
  it.each([
    ['another site', 'https://labels.example/customer/order/returns/RMA-7/label'],
    ['a protocol-relative address', '//labels.example/customer/order/returns/RMA-7/label'],
    ['a climb out of the path', '/customer/order/returns/../../../auth/refreshToken/label'],
    ['an encoded climb', '/customer/order/returns/%2E%2E/label'],
    ['a query added', '/customer/order/returns/RMA-7/label?next=https://labels.example'],
    ['another backend path', '/customer/invoice/100042'],
    ['a path without its leading slash', 'customer/order/returns/RMA-7/label'],
    ['an empty path', ''],
  ])('refuses %s without downloading, so the bearer goes nowhere else', async (_case, awbPath) => {
    // Tokens are stored so that there is a bearer to leak; without them the refusal would prove
    // less.
    await bed.storeGuestTokens();
    await expect(bed.service.getReturnLabel(awbPath)).rejects.toMatchObject({ error_code: 'ERROR_INVOICE_NOT_FOUND' });
    expect(downloads).toHaveLength(0);
  });
});
