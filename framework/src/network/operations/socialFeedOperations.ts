import type { NetworkServiceCore } from '../NetworkServiceCore';
import { Paths } from '../../config/constants/paths';

export interface FeedReport {
  mediaId: string;
  userEmail: string;
  message: string;
  sourceUrl: string;
}

// The shopper's e-mail goes in the body, never in the address; the sub-brand goes as the saga gives it.
export const socialFeedOperations = {
  getInstagramFeed(this: NetworkServiceCore, request: Record<string, unknown>): Promise<unknown> {
    return this.get(Paths.socialFeed, { params: request });
  },

  reportInstagramFeed(this: NetworkServiceCore, report: FeedReport, subBrand: string): Promise<unknown> {
    const { mediaId, userEmail, message, sourceUrl } = report;
    return this.post(`${Paths.socialFeed}/report`, { mediaId, userEmail, message, sourceUrl, subBrand });
  },
};
