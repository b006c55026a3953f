/*
 * Presses remove on a rendered hook and checks what follows: the actions dispatched, the fields of
 * the snackbar record, the calls on the drawn bar and the loading flag. App-state events and the
 * bar are replaced by doubles, so a test can press, empty the recorded actions, then trigger one
 * way of leaving and read what that alone dispatched. The emptying has to come after the press,
 * because a press dispatches a confirm of its own. The last group imports the bag's worker chunks
 * over stubbed network calls and follows two removals through to the lines shown and the request
 * sent.
 */
import { act } from '@testing-library/react';
import { AppState, type AppStateStatus } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { moveShoppingCartItemToFavoritesRequest, removingItemFromDeletingQueue } from '../../bagActions';
import { aMomentLater } from '../../testing/bagChangesTestBed';
import { bagOf, dressLine, renderBagHook } from '../../testing/renderBagHook';
import { selectShoppingCartTransformedData } from '../../bagSelectors';
import { useDeleteShoppingCart } from './useDeleteShoppingCart';

interface Options {
  withoutDescription?: boolean;
  needToUpdateRecommendations?: boolean;
  riridAduv?: boolean;
  language?: 'en' | 'ar';
}

/** The hook over a real snackbar record whose drawn bar is a spy; app-state changes are sent by hand. */
const setUp = ({ withoutDescription, needToUpdateRecommendations, riridAduv = false, language = 'en' }: Options = {}) => {
  // Holds the live app-state subscriptions, so its size tells whether the hook has cleaned up
  // after itself.
  const appState = { listeners: new Set<(next: AppStateStatus) => void>() };
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const added = listener as (next: AppStateStatus) => void;
    appState.listeners.add(added);
    // Deletes the same function that was added; void drops the boolean of Set.delete, so remove
    // returns nothing.
    return { remove: () => void appState.listeners.delete(added) };
  });
  const bar = { show: vi.fn(), hide: vi.fn() };
  const probe = renderBagHook(
    () => {
      const snackbar = useSnackbar();
      // Set on each render, so the record has a bar to show and hide when a test presses. It is
      // the same object each time, so the call counts last across renders.
      snackbar.ref.current = bar;
      return { snackbar, ...useDeleteShoppingCart(snackbar, withoutDescription, needToUpdateRecommendations) };
    },
    { language, market: { featureToggles: { riridAduv } } },
  );
  // Sends without act, for callers that already run inside one; changeAppState wraps it for direct
  // use.
  const sendAppState = (next: AppStateStatus) => appState.listeners.forEach((listener) => listener(next));
  const changeAppState = (next: AppStateStatus) => void act(() => sendAppState(next));
  return { ...probe, bar, appState, sendAppState, changeAppState };
};

/**
 * Gives the payloads of all removal requests as a list, so a request sent twice fails the
 * comparison as well as a wrong one.
 */
const removal = (probe: ReturnType<typeof setUp>) => probe.actions.filter(({ type }) => type === 'REMOVE_ITEM_FROM_SHOPPING_CART_REQUEST').map(({ payload }) => payload);
/**
 * Other analytics events share the action type, so the event name is checked too. The variant code
 * is what tells two sizes of one product apart.
 */
const reported = (probe: ReturnType<typeof setUp>) =>
  probe.actions
    .filter(({ type, payload }) => type === 'SEND_ANALYTICS_EVENT' && (payload as { name?: string }).name === 'remove_from_cart')
    .map(({ payload }) => ((payload as { data: { items: { item_variant: string }[] } }).data.items[0].item_variant));

describe('removing a bag line with undo', () => {
  it('confirms any waiting removal first, reports the pressed line by its own item id, then asks for its removal', () => {
    const probe = setUp({ needToUpdateRecommendations: true });
    act(() => probe.result.current.onPressRemove(12, 'Red dress', 'DR-RED'));
    // The analytics report goes out between these two actions; it is filtered out here and checked
    // on its own below.
    const types = probe.typesOf().filter((type) => type !== 'SEND_ANALYTICS_EVENT');
    expect(types).toEqual(['REMOVE_SHOPPING_CART_ITEM_CONFIRM', 'REMOVE_ITEM_FROM_SHOPPING_CART_REQUEST']);
    // Both lines are the dress: the medium one was pressed.
    expect(reported(probe)).toEqual(['DR-RED-M']);
    // The press passed only the product code DR-RED; the variant DR-RED-M was looked up from the
    // bag line with id 12.
    expect(removal(probe)).toEqual([{ itemId: 12, productVariantCode: 'DR-RED-M', needToUpdateRecommendations: true }]);
    expect(probe.result.current.removeItemLoading).toBe(true);
  });

  // With no line found the report is skipped and the variant code falls back to an empty string,
  // yet the removal is still requested by item id.
  it('a line the bag list does not hold (a free sample) is not reported and goes with an empty variant code', () => {
    const probe = setUp();
    act(() => probe.result.current.onPressRemove(99, undefined, 'SAMPLE-1'));
    expect(reported(probe)).toEqual([]);
    expect(removal(probe)).toEqual([{ itemId: 99, productVariantCode: '', needToUpdateRecommendations: false }]);
  });

  // Each row lists only what varies; the icon and the test id are the same in all rows and are
  // added in the comparison.
  it.each<[string, Options, Record<string, unknown>]>([
    ['in English, with the description', {}, { title: 'Removed from your bag', actionName: 'Undo', type: 'informational', description: 'Red dress' }],
    ['in Arabic', { language: 'ar' }, { title: 'تمت الإزالة من حقيبتك', actionName: 'تراجع', type: 'informational', description: 'Red dress' }],
    ['without a description when the caller asks for none', { withoutDescription: true }, { title: 'Removed from your bag', actionName: 'Undo', type: 'informational', description: undefined }],
    ['neutral and without a description in the redesign', { riridAduv: true }, { title: 'Removed from your bag', actionName: 'Undo', type: 'neutral', description: undefined }],
  ])('the undo snackbar %s', (_case, options, content) => {
    const probe = setUp(options);
    act(() => probe.result.current.onPressRemove(11, 'Red dress', 'DR-RED'));
    const { title, actionName, type, description, iconName, testID } = probe.result.current.snackbar;
    expect({ title, actionName, type, description, iconName, testID }).toEqual({ ...content, iconName: 'Trash', testID: 'shoppingCartSnackbar' });
    expect(probe.bar.show).toHaveBeenCalledTimes(1);
  });

  it('the undo puts the undo and hides the bar at once; nothing is confirmed', () => {
    const probe = setUp();
    act(() => probe.result.current.onPressRemove(11, 'Red dress', 'DR-RED'));
    // Drops the confirm and the request of the press itself, so the next check sees only what the
    // undo dispatches.
    probe.actions.length = 0;
    // Read from the current result, since the record receives its action handler only when the
    // press shows the bar.
    act(() => probe.result.current.snackbar.onActionPress?.());
    expect(probe.typesOf()).toEqual(['REMOVE_SHOPPING_CART_ITEM_UNDO']);
    expect(probe.bar.hide).toHaveBeenCalledWith(true);
  });

  // The boolean says whether this way of leaving also hides the bar. Only the background does; the
  // first row is the bar's own hiding, and a blur leaves the bar alone.
  it.each<[string, (probe: ReturnType<typeof setUp>) => void, boolean]>([
    ['the bar hiding after its time', (probe) => probe.result.current.onHideCallBack(), false],
    ['the bag losing focus', (probe) => probe.navigation.navigate('productDetail'), false],
    ['the app going to the background, which also hides the bar at once', (probe) => probe.sendAppState('background'), true],
  ])('the waiting removal is confirmed by %s', (_case, leave, hidden) => {
    const probe = setUp();
    act(() => probe.result.current.onPressRemove(11, 'Red dress', 'DR-RED'));
    probe.actions.length = 0;
    act(() => leave(probe));
    expect(probe.typesOf()).toEqual(['REMOVE_SHOPPING_CART_ITEM_CONFIRM']);
    // The count is checked for the false rows too, so a hide added to the blur or to the callback
    // would fail here.
    expect(probe.bar.hide).toHaveBeenCalledTimes(hidden ? 1 : 0);
    if (hidden) expect(probe.bar.hide).toHaveBeenCalledWith(true);
  });

  it('a short inactive state (the app switcher) confirms nothing and keeps the bar; the background after it does', () => {
    const probe = setUp();
    act(() => probe.result.current.onPressRemove(11, 'Red dress', 'DR-RED'));
    probe.actions.length = 0;
    // Inactive must pass without effect, or a glance at the app switcher would take away the
    // chance to undo.
    probe.changeAppState('inactive');
    expect(probe.typesOf()).toEqual([]);
    expect(probe.bar.hide).not.toHaveBeenCalled();
    probe.changeAppState('background');
    expect(probe.typesOf()).toEqual(['REMOVE_SHOPPING_CART_ITEM_CONFIRM']);
  });

  it('its app-state listener goes when the hook unmounts', () => {
    const probe = setUp();
    expect(probe.appState.listeners.size).toBe(1);
    probe.unmount();
    expect(probe.appState.listeners.size).toBe(0);
  });

  // The flag joins two sources: the store's list of lines being deleted, and the request state of
  // the move to favourites.
  it('is loading while a removal waits or a line moves to favourites, and not once both ended', () => {
    const probe = setUp();
    expect(probe.result.current.removeItemLoading).toBe(false);
    act(() => probe.result.current.onPressRemove(11, 'Red dress', 'DR-RED'));
    expect(probe.result.current.removeItemLoading).toBe(true);
    probe.dispatch(removingItemFromDeletingQueue(11));
    expect(probe.result.current.removeItemLoading).toBe(false);
    // The deleting list is empty by now, so only the running move can turn the flag back on.
    probe.dispatch(moveShoppingCartItemToFavoritesRequest({ itemId: 12, currentProductCode: 'DR-RED', currentProductVariantCode: 'DR-RED-M' }, 12));
    expect(probe.result.current.removeItemLoading).toBe(true);
  });
});

describe('two removals in a row, with the bag\'s workers behind a stubbed network', () => {
  // The workers' chunks are compiled first, as a phone has them cached after the first bag visit.
  beforeAll(() => Promise.all([import('../../sagas/requestRouting'), import('../../sagas/workers'), import('../../sagas/bagChangeWorkersChunk')]));

  it('the second press confirms the first, whose line leaves the bag; an undo of the second brings back only that line', async () => {
    const network = { removeFromShoppingCart: vi.fn(() => Promise.resolve(bagOf(dressLine(12, 'DR-RED-M')))), getDynamicPromotions: vi.fn(() => Promise.resolve({})) };
    const probe = renderBagHook(
      () => {
        const snackbar = useSnackbar();
        return { snackbar, ...useDeleteShoppingCart(snackbar) };
      },
      { network },
    );
    // Item ids as the bag would list them; lines waiting for removal are already left out. No data
    // counts as an empty list.
    const shown = () => (selectShoppingCartTransformedData(probe.store.getState() as never)?.items ?? []).map(({ itemId }) => itemId);
    act(() => probe.result.current.onPressRemove(11, 'Red dress', 'DR-RED'));
    expect(shown()).toEqual([12]);
    // Gives the asynchronous work started by the first press time to run before the second press
    // confirms it.
    await aMomentLater();
    act(() => probe.result.current.onPressRemove(12, 'Red dress', 'DR-RED'));
    expect(shown()).toEqual([]);
    await vi.waitFor(() => expect(network.removeFromShoppingCart).toHaveBeenCalledTimes(1));
    expect(network.removeFromShoppingCart.mock.calls).toEqual([[{ itemId: 11 }]]);
    await aMomentLater();
    act(() => probe.result.current.snackbar.onActionPress?.());
    await vi.waitFor(() => expect(shown()).toEqual([12]));
    expect(network.removeFromShoppingCart).toHaveBeenCalledTimes(1);
  });
});
