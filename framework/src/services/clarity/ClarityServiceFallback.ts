import type { ClarityService } from './types';

/** No session recorder: building it records nothing. */
export class ClarityServiceFallback implements ClarityService {
  init(): void {}
}
