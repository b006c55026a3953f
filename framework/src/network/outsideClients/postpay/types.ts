export interface PostpayService {
  /** The provider's settings for the amount in minor units, stored whole by the caller. */
  getLimitsAndNumInstalments(merchantId: string, amount: number, currency: string): Promise<Record<string, unknown>>;
}
