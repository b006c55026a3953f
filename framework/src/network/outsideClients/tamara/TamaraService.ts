import { outsideServiceSettings } from '../../../config/outsideServiceSettings';
import { NetworkEngine } from '../../NetworkEngine';
import type { TamaraService as Tamara } from './types';

/** The instalment provider's payment types for a market, authorised with the merchant's public token. */
export class TamaraService extends NetworkEngine implements Tamara {
  constructor(baseURL: string = outsideServiceSettings.tamaraBaseUrl) {
    super({ baseURL });
  }

  getTamaraSettings(merchantId: string, country: string, currency: string): Promise<unknown[]> {
    const query = new URLSearchParams({ country, currency });
    return this.get(`/checkout/payment-types?${query.toString()}`, { headers: { Authorization: `Bearer ${merchantId}` } });
  }
}
