/*
 * Fetches page layouts, banners, advanced and simple pages and magazine content, and posts
 * categorisation requests. Every method is a single get or post on the network service it runs on,
 * and returns that promise as it is. A layout name goes into the path through pathSegment, while
 * page URLs travel as query values.
 */
import type { NetworkServiceCore } from '../NetworkServiceCore';
import { Paths } from '../../config/constants/paths';
import { pathSegment } from './pathSegment';

/**
 * The object is passed whole as the query, so extra fields a caller adds under the index signature
 * are sent too.
 */
export interface MagazinePage {
  page?: string | number;
  offset?: number;
  limit?: number;
  [field: string]: unknown;
}

const advancedPath = `${Paths.content}/advanced`;
const magazinePath = `${Paths.content}/magazine`;

export const contentOperations = {
  getAxpEdsPageLayout(this: NetworkServiceCore, pageName: string): Promise<unknown> {
    return this.get(`${Paths.axpEdsPageLayout}/${pathSegment(pageName)}`, this.apiConfig.layout);
  },

  getAxpBannersData(this: NetworkServiceCore, { bannerUrls, isPreviewMode }: { bannerUrls: readonly string[]; isPreviewMode: boolean }): Promise<unknown> {
    return this.post(Paths.axpEdsBannersdata, { bannerUrls, isPreviewMode }, this.apiConfig.banners);
  },

  getTheStudioPageLayout(this: NetworkServiceCore, url: string): Promise<unknown> {
    // The url is added to a copy of the layout group, which leaves the shared apiConfig unchanged.
    return this.get(Paths.theStudioPageLayout, { ...this.apiConfig.layout, params: { url } });
  },

  getAdvancedPage(this: NetworkServiceCore, { url }: { url: string }): Promise<unknown> {
    return this.get(advancedPath, { params: { url } });
  },

  /** Several pages in one request, their URLs as one text joined with ",". */
  getAdvancedPages(this: NetworkServiceCore, { url }: { url: string | readonly string[] }): Promise<unknown> {
    // ['/women/edit', '/men/edit'] becomes '/women/edit,/men/edit'; a plain string is sent as
    // given.
    return this.get(advancedPath, { params: { url: typeof url === 'string' ? url : url.join(',') } });
  },

  getSimplePage(this: NetworkServiceCore, { url }: { url: string }): Promise<unknown> {
    return this.get(Paths.content, { params: { url } });
  },

  getMagazineBlock(this: NetworkServiceCore): Promise<unknown> {
    return this.get(`${magazinePath}/block`);
  },

  getMagazineDetails(this: NetworkServiceCore, { url }: { url: string }): Promise<unknown> {
    return this.get(magazinePath, { params: { url } });
  },

  getMagazineItems(this: NetworkServiceCore, page: MagazinePage): Promise<unknown> {
    return this.get(`${magazinePath}/items`, { params: page });
  },

  getMagazineItemsV2(this: NetworkServiceCore, page: MagazinePage): Promise<unknown> {
    // The path matches getMagazineItems; the version sent is 4, despite the V2 in the name.
    return this.get(`${magazinePath}/items`, { params: page, apiVersion: 4 });
  },

  getProductsCategorisation(this: NetworkServiceCore, request: unknown): Promise<unknown> {
    return this.post(`${Paths.products}/categorisation`, request);
  },
};
