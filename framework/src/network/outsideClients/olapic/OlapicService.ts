/*
 * Sends HTTP requests for shopper photos, categories and photo reports through the engine's `get`
 * and `post`. `setSecureKeys` has to run first, since each request reads the key from the instance
 * when it is built. The reads share one query builder, while the report carries its key on its own
 * and its details in the body.
 */
import { DEFAULT_OLAPIC_MEDIA_COUNT } from '../../../config/locale';
import { outsideServiceSettings } from '../../../config/outsideServiceSettings';
import { NetworkEngine } from '../../NetworkEngine';
import type { RequestConfig } from '../../requestConfig';
import type { OlapicReply, OlapicService as PhotoFeed } from './types';

const API_VERSION = 'v2.2';
/**
 * Encodes an id so that it stays one path segment: "../admin" becomes "..%2Fadmin" and cannot
 * climb to another route.
 */
const segment = (value: string) => encodeURIComponent(value);

/** The shopper photo feed's media service, reached directly with the market's key. */
export class OlapicService extends NetworkEngine implements PhotoFeed {
  private apiKey = '';

  constructor(baseURL: string = outsideServiceSettings.olapicBaseUrl) {
    super({ baseURL });
  }

  setSecureKeys(apiKey: string): void {
    this.apiKey = apiKey;
  }

  private query(params: Record<string, unknown> = {}): RequestConfig {
    // The spread comes last, so a caller's field would win over the key or version. A
    // `page_number` left undefined is dropped from the URL by axios.
    return { params: { auth_token: this.apiKey, version: API_VERSION, ...params } };
  }

  getCustomerData(): Promise<OlapicReply> {
    return this.get('', this.query());
  }

  getCustomerMedia(customerId: string, pageNumber?: number, count = DEFAULT_OLAPIC_MEDIA_COUNT): Promise<OlapicReply> {
    return this.get(`/customers/${segment(customerId)}/media/recent`, this.query({ page_number: pageNumber, count }));
  }

  getStreamMediaByKey(key: string, pageNumber?: number, count = DEFAULT_OLAPIC_MEDIA_COUNT): Promise<OlapicReply> {
    return this.get('/streams/media/recent', this.query({ tag_key: key, page_number: pageNumber, count, wrap_responses: 1 }));
  }

  getCategoryMediaByKey(categoryKey: string, pageNumber?: number, count = DEFAULT_OLAPIC_MEDIA_COUNT): Promise<OlapicReply> {
    return this.get('/categories/media/recent', this.query({ tag_key: categoryKey, page_number: pageNumber, count }));
  }

  getCategories(customerId: string): Promise<OlapicReply> {
    return this.get(`/customers/${segment(customerId)}/categories`, this.query());
  }

  getMediaOfCategory(categoryId: string, pageNumber?: number, count = DEFAULT_OLAPIC_MEDIA_COUNT): Promise<OlapicReply> {
    return this.get(`/categories/${segment(categoryId)}/media/recent`, this.query({ count, rights_given: 1, page_number: pageNumber, wrap_responses: 1 }));
  }

  reportMedia(mediaId: string, email: string, reason: string): Promise<unknown> {
    // Bypasses `query`, so no version field goes out; e-mail and reason travel in the body and
    // stay out of the URL.
    return this.post(`/media/${segment(mediaId)}/reports`, { email, reason }, { params: { auth_token: this.apiKey } });
  }
}
