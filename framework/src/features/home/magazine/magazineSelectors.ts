import { installMagazineBranch } from './magazineReducer';
import type { MagazineDetails, MagazineItem, StateWithMagazine } from './magazineTypes';

installMagazineBranch();

const NO_ITEMS: readonly MagazineItem[] = Object.freeze([]);

/** The article kept under a page key. */
export const selectMagazineDetails = (state: StateWithMagazine, page: string): MagazineDetails | undefined => state.magazine[page]?.details;

/** The items held for a page key, in order; the same list while nothing changed. */
export const selectMagazineBlockItemsData =
  (page: string) =>
  (state: StateWithMagazine): readonly MagazineItem[] =>
    state.magazine[page]?.items ?? NO_ITEMS;

/** How many items all pages of a key hold, as the backend reports it. */
export const selectMagazineBlockItemsTotalCount =
  (page: string) =>
  (state: StateWithMagazine): number =>
    state.magazine[page]?.total ?? 0;
