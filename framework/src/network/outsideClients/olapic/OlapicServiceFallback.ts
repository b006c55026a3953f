import type { OlapicReply, OlapicService } from './types';

// Replies shaped as the media service's, holding nothing, so the feed shows no photos.
const reply = (embedded: Record<string, unknown>): Promise<OlapicReply> =>
  Promise.resolve({ metadata: { code: 200 }, data: { _embedded: embedded } });
const noMedia = () => reply({ media: [] });

/** No photo-feed media service: no customer, no categories, no media. */
export class OlapicServiceFallback implements OlapicService {
  setSecureKeys(): void {}

  getCustomerData(): Promise<OlapicReply> {
    return reply({ customer: null });
  }

  getCustomerMedia(): Promise<OlapicReply> {
    return noMedia();
  }

  getStreamMediaByKey(): Promise<OlapicReply> {
    return noMedia();
  }

  getCategoryMediaByKey(): Promise<OlapicReply> {
    return noMedia();
  }

  getCategories(): Promise<OlapicReply> {
    return reply({ category: [] });
  }

  getMediaOfCategory(): Promise<OlapicReply> {
    return noMedia();
  }

  reportMedia(): Promise<unknown> {
    return Promise.resolve({});
  }
}
