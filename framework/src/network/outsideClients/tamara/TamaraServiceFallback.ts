import type { TamaraService } from './types';

/** No instalment provider: it offers no payment types. */
export class TamaraServiceFallback implements TamaraService {
  getTamaraSettings(): Promise<unknown[]> {
    return Promise.resolve([]);
  }
}
