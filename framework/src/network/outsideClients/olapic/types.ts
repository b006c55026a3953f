/** A media-service reply; the feed reads `metadata.code` and `data._embedded`. */
export interface OlapicReply {
  metadata: { code: number };
  /**
   * What sits under `_embedded` differs by call, so readers must check the entry they want: the
   * fallback gives `media`, `category` or a null `customer`.
   */
  data: { _embedded: Record<string, unknown> };
}

/**
 * Implemented by both the HTTP client and the empty-answer fallback, so a change here has to be
 * carried into both.
 */
export interface OlapicService {
  setSecureKeys(apiKey: string): void;
  getCustomerData(): Promise<OlapicReply>;
  getCustomerMedia(customerId: string, pageNumber?: number, count?: number): Promise<OlapicReply>;
  getStreamMediaByKey(key: string, pageNumber?: number, count?: number): Promise<OlapicReply>;
  getCategoryMediaByKey(categoryKey: string, pageNumber?: number, count?: number): Promise<OlapicReply>;
  getCategories(customerId: string): Promise<OlapicReply>;
  getMediaOfCategory(categoryId: string, pageNumber?: number, count?: number): Promise<OlapicReply>;
  reportMedia(mediaId: string, email: string, reason: string): Promise<unknown>;
}
