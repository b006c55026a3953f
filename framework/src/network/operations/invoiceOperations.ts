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

export const invoiceOperations = {
  /** Downloads the order's invoice PDF and gives its local path; renews the token once on 401. */
  async getOrderInvoice(this: NetworkServiceCore, orderId: string): Promise<string> {
    if (!isAddressable(orderId)) throw new RequestError(createInvoiceNotFoundError());
    const fileManager = injectFileManagerService();
    const storage = injectSecureUserStorageService();
    const fromUrl = `${this.baseUrl}${Paths.customerInvoice}/${encodeURIComponent(orderId)}`;
    const toFile = fileManager.getLocalFilePath({ fileName: prepareInvoiceFileName(orderId) });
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
  },
};
