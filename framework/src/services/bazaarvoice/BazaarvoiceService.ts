import type { BazaarvoiceService as Bazaarvoice } from './types';

/**
 * The fingerprint comes from the provider's phone module; a browser has none, so reviews
 * from the web go without one (the provider treats it as optional).
 */
export class BazaarvoiceService implements Bazaarvoice {
  getFingerPrint(): Promise<string> {
    return Promise.resolve('');
  }
}
