import { outsideServiceSettings } from '../../../config/outsideServiceSettings';
import { NetworkEngine } from '../../NetworkEngine';
import type { PostpayService as Postpay } from './types';

/** The instalment provider's settings for an amount, reached directly. */
export class PostpayService extends NetworkEngine implements Postpay {
  constructor(baseURL: string = outsideServiceSettings.postpayBaseUrl) {
    super({ baseURL });
  }

  getLimitsAndNumInstalments(merchantId: string, amount: number, currency: string): Promise<Record<string, unknown>> {
    // Encoded: a merchant id or currency holding "&" or "#" must not add or cut query fields.
    const query = new URLSearchParams({ merchant_id: merchantId, amount: String(amount), currency });
    return this.get(`/settings?${query.toString()}`);
  }
}
