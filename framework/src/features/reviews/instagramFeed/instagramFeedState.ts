/** A product shown on a feed photo: the fields of a product-list record the feed fills from its source. */
export interface ReflectedProduct {
  id: string | number;
  productCode: string;
  styleCode: string;
  name: string;
  media: { baseUrl: string }[];
  price: number;
  finalPrice?: number;
  currency: string;
  promotions: unknown[];
  collectionLabels: unknown[];
  chipsTags: unknown[];
  fullSku: string | number;
  analyticsDataType: 'plpProduct';
  productPageUrl: string;
  tagManagerAttributes: { name: string; category: string; price?: number | null };
  isSimpleProduct: boolean;
  rating?: string;
  [field: string]: unknown;
}

/** One photo or video of the feed. */
export interface InstagramFeedMedia {
  id: string | number;
  type: string;
  url: string;
  postUrl: string;
  posterUrl?: string;
  uploader: { name: string };
  reflectedProducts: ReflectedProduct[];
}

export interface InstagramFeedPagingOptions {
  page: number;
  links: { prev?: string; next?: string };
}

export interface InstagramFeedPage {
  data: InstagramFeedMedia[] | null;
  pagingOptions: InstagramFeedPagingOptions;
}

export interface InstagramFeedState {
  pages: Record<string, InstagramFeedPage>;
  customerId: string | null;
  categories: { id: string | number; name?: string; [field: string]: unknown }[] | null;
  mediaReflectedProductsRating: Record<string, string> | null;
}

export const instagramFeedInitialState: InstagramFeedState = { pages: {}, customerId: null, categories: null, mediaReflectedProductsRating: null };

/** A page as a first-page load leaves it: no media, page 1, no links. */
export const initialStateForMediaOfCategory: InstagramFeedPage = { data: [], pagingOptions: { page: 1, links: {} } };
/** A page that takes no next-page media until its first page replaces the list. */
export const initialStateOfDepartmentPageMedia: InstagramFeedPage = { data: null, pagingOptions: { page: 1, links: {} } };
