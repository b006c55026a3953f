/*
 * Checks the preview gate on two levels. The pure function is run over a table of records and
 * tiers, while the hook is mounted in a stack with a market and two departments already in the
 * store. The hook's tests then look at the effects: the answer for a guest, the routes left in the
 * stack, and the record kept in the store.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderHookInStack } from '../../../navigation/testing/renderHookInStack';
import { selectRootCategoryPreviewPreaccessInfo } from '../shopCategories/selectors';
import { marketActions, node, previewWindow, treeLoaded } from './testing/catalogFixtures';
import { isShutOutOfPreview, usePreviewPreaccessNavigationHandler } from './usePreviewPreaccessNavigationHandler';

/**
 * Turns the fixture's backend field names into those the gate reads. It hides the global window
 * within this module.
 */
const window = (running: boolean, tiers: string[] = ['Gold'], enabled = true) => {
  const raw = previewWindow({ running, tiers });
  return { previewPreaccessEnabled: enabled, previewStartDate: raw.preview_start_date, previewEndDate: raw.preview_end_date, previewTierType: tiers };
};

describe('preview gate', () => {
  // An empty tier stands for a guest. Only a window that is enabled, running and meant for other
  // tiers shuts the shopper out; the other rows each break one of those conditions.
  it.each([
    ['no record', undefined, '', false],
    ['a record whose preview is off', window(true, ['Gold'], false), '', false],
    ['a running window for a guest', window(true), '', true],
    ['a running window for an admitted tier, in another letter case', window(true), 'gold', false],
    ['a running window for another tier', window(true), 'Silver', true],
    ['a window that has ended', window(false), '', false],
    ['a window without an end', { ...window(true), previewEndDate: null }, '', false],
  ])('%s', (_case, record, tier, shutOut) => {
    expect(isShutOutOfPreview(record, tier, 'AE')).toBe(shutOut);
  });

  const start = () => {
    // Women sits at index 0 without a preview and Men at index 1 with a running one; the index
    // tests below rely on that order.
    const before = [...marketActions(), treeLoaded([node(1, 'Women', 'women'), node(2, 'Men', 'men', previewWindow())])];
    return renderHookInStack(usePreviewPreaccessNavigationHandler, { routeName: 'productList', otherRoutes: ['memberShipInfo', 'other'], before });
  };

  it('reads the market and the member tier: a guest is shut out of a running window', () => {
    const { result } = start();
    expect(result.current.getUserPreviewInEligibility(window(true))).toBe(true);
  });

  it('opens the membership screen over the current one, or in its place with the pop flag', () => {
    const { result, navigation, opened } = start();
    act(() => navigation.navigate('other'));
    act(() => result.current.handleMembershipNavigation());
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['productList', 'other', 'memberShipInfo']);
    // Takes the membership screen off again, leaving productList and other. The pop in the next
    // call then removes other, and membership lands directly on productList.
    act(() => navigation.goBack());
    act(() => result.current.handleMembershipNavigation(true));
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['productList', 'memberShipInfo']);
    expect(opened.filter(({ name }) => name === 'memberShipInfo')).toHaveLength(2);
  });

  // The argument is a position among the departments, not an id: index 1 is Men, whose id is 2.
  // Nothing was stored beforehand, so an untouched record reads as null.
  it.each([
    ['a department with a preview stores its record under its numeric id', 1, { categoryId: 2, previewPreaccessEnabled: true }],
    ['a department without one keeps what was stored', 0, null],
    ['an index past the departments stores nothing', 7, null],
  ])('%s', (_case, index, stored) => {
    const { result, store } = start();
    act(() => result.current.setCategoryPreviewPreaccessData(index));
    const record = selectRootCategoryPreviewPreaccessInfo(store.getState());
    if (stored === null) expect(record).toBeNull();
    else expect(record).toMatchObject(stored);
  });
});
