import type { PostpayService } from './types';

/** No instalment provider: its settings are empty. */
export class PostpayServiceFallback implements PostpayService {
  getLimitsAndNumInstalments(): Promise<Record<string, unknown>> {
    return Promise.resolve({});
  }
}
