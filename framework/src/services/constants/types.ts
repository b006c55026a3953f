export interface ConstantsService {
  readonly brandName: string;
  /** Content-page paths by page (signInBanner, privacyPolicy, faqs, ...). */
  readonly simplePageUrls: Readonly<Record<string, string>>;
  /** Regular expressions by use; `styleCode` takes a style code from a group id. */
  readonly regexPatterns: Readonly<Record<string, RegExp>>;
}
