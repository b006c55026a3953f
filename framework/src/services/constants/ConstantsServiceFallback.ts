import type { ConstantsService } from './types';

/** No brand constants: no brand name, no content-page paths, no patterns. */
export class ConstantsServiceFallback implements ConstantsService {
  readonly brandName = '';
  readonly simplePageUrls = Object.freeze({});
  readonly regexPatterns = Object.freeze({});
}
