/** One article of a magazine list or block, as every magazine screen reads it. */
export interface MagazineItem {
  title: string;
  url: string;
  /** The link that opens the article. */
  deeplink: string;
  image: { url: string };
  magazine_category: { name: string };
  slogan: string;
  date: string;
  /** The label of the article's link; the list shows its own when empty. */
  node_more_link_text: string;
}

/** One page of magazine items. */
export interface MagazineItemsBlock {
  current_page_count: number;
  items: MagazineItem[];
  /** How many items all pages hold. */
  total_view_count: number;
  type: string;
  view_title: string;
}

export interface MagazinePicture {
  url?: string;
  width?: number | string;
  height?: number | string;
}

export interface MagazineParagraph {
  type?: string;
  image?: MagazinePicture;
  body?: string;
}

/** An article's details; `id` is what its page view reports. */
export interface MagazineDetails {
  id?: string | number;
  name?: string;
  slogan?: string;
  date?: string;
  image?: MagazinePicture[];
  magazine_category?: { name?: string };
  magazine_paragraphs?: MagazineParagraph[];
}

export interface MagazinePageState {
  items: MagazineItem[];
  total: number;
  details?: MagazineDetails;
}

/** The magazine branch: per page key, the items held with their total, and the article. */
export type MagazineState = Readonly<Record<string, MagazinePageState>>;

export interface StateWithMagazine {
  magazine: MagazineState;
}
