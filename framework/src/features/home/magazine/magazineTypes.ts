import type { MagazineCardItem } from '../../../presentationals/magazine/magazineCardItem';
import type { MagazineArticle } from '../../../presentationals/templates/MagazineDetailsTemplate';

/** One article of a magazine list or block, as every magazine screen reads it. */
export type MagazineItem = MagazineCardItem;

/** One page of magazine items. */
export interface MagazineItemsBlock {
  current_page_count: number;
  items: MagazineItem[];
  /** How many items all pages hold. */
  total_view_count: number;
  type: string;
  view_title: string;
}

/** An article's details; `id` is what its page view reports. */
export interface MagazineDetails extends MagazineArticle {
  id?: string | number;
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
