export interface TamaraService {
  /** The provider's payment types; the caller keeps the first as its settings. */
  getTamaraSettings(merchantId: string, country: string, currency: string): Promise<unknown[]>;
}
