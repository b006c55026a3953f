/*
 * Keeps the items, total and article of each page key. The success actions it handles go through
 * one helper that copies the state and changes a single key, so the objects of other keys keep
 * their identity. The rules take effect once they are installed on the deferred branch.
 */
import type { UnknownAction } from 'redux';
import { magazineBranch } from './magazineBranch';
import type { MagazineItemsSuccessPayload } from './magazineActions';
import type { MagazineDetails, MagazinePageState, MagazineState } from './magazineTypes';

/**
 * Shared starting point for unknown keys; changes spread it into new objects and never write to
 * it.
 */
const EMPTY_PAGE: MagazinePageState = { items: [], total: 0 };

const withPage = (state: MagazineState, page: string, change: (held: MagazinePageState) => MagazinePageState): MagazineState => ({
  ...state,
  [page]: change(state[page] ?? EMPTY_PAGE),
});

/**
 * A missing or non-numeric total becomes NaN and then 0.
 */
const totalOf = (payload: MagazineItemsSuccessPayload): number => Number(payload.magazineItemsBlock.total_view_count) || 0;

/** The first page replaces a key's items; a further page follows them, unless it is not the one that follows. */
export const magazineReducer = (state: MagazineState = {}, action: UnknownAction): MagazineState => {
  switch (action.type) {
    case 'FETCH_MAGAZINE_ITEMS_SUCCESS': {
      const payload = action.payload as MagazineItemsSuccessPayload;
      // Spreading `held` keeps an article already stored under this key.
      return withPage(state, payload.page, (held) => ({ ...held, items: payload.magazineItemsBlock.items, total: totalOf(payload) }));
    }
    case 'FETCH_MORE_MAGAZINE_ITEMS_SUCCESS': {
      const payload = action.payload as MagazineItemsSuccessPayload;
      // A late or repeated page would double articles or leave a gap.
      if (payload.offset !== (state[payload.page]?.items.length ?? 0)) return state;
      // With 3 items held, offset 3 makes 6; a repeat of offset 3 no longer matches.
      return withPage(state, payload.page, (held) => ({ ...held, items: [...held.items, ...payload.magazineItemsBlock.items], total: totalOf(payload) }));
    }
    case 'FETCH_MAGAZINE_DETAILS_SUCCESS': {
      const { magazineDetails, page } = action.payload as { magazineDetails: MagazineDetails; page: string };
      return withPage(state, page, (held) => ({ ...held, details: magazineDetails }));
    }
    default:
      return state;
  }
};

export const installMagazineBranch = (): void => magazineBranch.install(magazineReducer);
