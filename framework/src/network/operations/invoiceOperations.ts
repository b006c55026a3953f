import { injectFileManagerService, injectSecureUserStorageService } from '../../core/container/inject';
import { createInternetConnectionErrorPreset, createInvoiceNotFoundError } from '../../errors/errorPresets';
import { isFileTransferFailure } from '../../errors/FileTransferError';
import { blueGreenHeader } from '../interceptors/addBlueGreenHeaderInterceptor';
import { bearerOf } from '../interceptors/bearer';
import { refreshStoredTokens } from '../interceptors/tokenRenewal';
import type { NetworkServiceCore } from '../NetworkServiceCore';
import { Paths } from '../../config/constants/paths';
import { RequestError } from '../../errors/RequestError';

// The order id may come from a link: dot segments would climb out of the invoice path.
const isAddressable = (orderId: string): boolean => orderId !== '' && orderId !== '.' && orderId !== '..';

/** The order id reduced to letters, digits, "_" and "-", so it names one file in the app's folder. */
export const prepareInvoiceFileName = (orderId: string): string =>
  `${orderId.replace(/[^A-Za-z0-9_-]/g, '_').slice(0, 64)}.pdf`;

/** A return label's path as the backend gives it: its own relative path, nothing that leaves its origin. */
const RETURN_LABEL_PATH = /^\/customer\/order\/returns\/([A-Za-z0-9_-]{1,64})\/label$/;

/** Downloads a PDF of the backend's own origin with the bearer into the app's folder; renews the token once on 401. */
async function downloadPdf(this: NetworkServiceCore, path: string, fileName: string): Promise<string> {
  const fileManager = injectFileManagerService();
  const storage = injectSecureUserStorageService();
  const fromUrl = `${this.baseUrl}${path}`;
  const toFile = fileManager.getLocalFilePath({ fileName });
  const download = async (accessToken: string): Promise<number> => {
    const headers = { ...this.getHeaders(), ...blueGreenHeader(), Authorization: bearerOf(accessToken) };
    try {
      return (await fileManager.downloadFile({ fromUrl, toFile, headers })).statusCode;
    } catch (failure) {
      // No answer at all: the offline state, not the generic error.
      if (isFileTransferFailure(failure)) throw new RequestError(createInternetConnectionErrorPreset((failure as Error).message));
      throw failure;
    }
  };

  let statusCode = await download(storage.accessToken);
  if (statusCode === 401 && storage.refreshToken) {
    const renewed = await refreshStoredTokens().catch(() => undefined);
    statusCode = renewed ? await download(renewed.accessToken) : statusCode;
  }
  if (statusCode !== 200) throw new RequestError(createInvoiceNotFoundError());
  return toFile;
}

export const invoiceOperations = {
  /** Downloads the order's invoice PDF and gives its local path. */
  async getOrderInvoice(this: NetworkServiceCore, orderId: string): Promise<string> {
    if (!isAddressable(orderId)) throw new RequestError(createInvoiceNotFoundError());
    return downloadPdf.call(this, `${Paths.customerInvoice}/${encodeURIComponent(orderId)}`, prepareInvoiceFileName(orderId));
  },

  /** Downloads a return's label; a path of another shape (another site, a climb out of the path) is refused unasked. */
  async getReturnLabel(this: NetworkServiceCore, awbPath: string): Promise<string> {
    const match = RETURN_LABEL_PATH.exec(awbPath);
    if (!match) throw new RequestError(createInvoiceNotFoundError());
    return downloadPdf.call(this, awbPath, `return-label-${match[1]}.pdf`);
  },
};
