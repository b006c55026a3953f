import type { ConstantsService as Constants } from './types';

export interface ConstantsSettings {
  brandName?: string;
  simplePageUrls?: Record<string, string>;
  regexPatterns?: Record<string, RegExp>;
}

/** The brand layer's constants, handed back unchanged; what the brand leaves out reads as empty. */
export class ConstantsService implements Constants {
  readonly brandName: string;
  readonly simplePageUrls: Readonly<Record<string, string>>;
  readonly regexPatterns: Readonly<Record<string, RegExp>>;

  constructor({ brandName = '', simplePageUrls = {}, regexPatterns = {} }: ConstantsSettings) {
    this.brandName = brandName;
    this.simplePageUrls = Object.freeze({ ...simplePageUrls });
    this.regexPatterns = Object.freeze({ ...regexPatterns });
  }
}
