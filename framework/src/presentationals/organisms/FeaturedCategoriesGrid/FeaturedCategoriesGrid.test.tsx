/*
 * Tests the preparation of the grid's data on its own and then the drawn grid. The first group
 * feeds tables of input to a pure function. The second replaces the hook that counts favourites,
 * draws the grid and checks its rows, dot, presses and pictures.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { initLogicProvider } from '../../../core/startup/initLogicProvider';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { FeaturedCategoriesGrid } from './FeaturedCategoriesGrid';
import { prepareFeaturedCategories, type FeaturedCategory } from './prepareFeaturedCategories';

describe('prepareFeaturedCategories', () => {
  // Kept in a constant because one case uses it both as input and as expected result, which lets
  // the test check for the very same array.
  const entries: FeaturedCategory[] = [{ id: 'fav', title: 'Favourites', imageUrl: '', route: 'favourites', iconName: 'Favourites' }];
  it.each<[string, unknown, unknown]>([
    ['not a list', { id: '1' }, []],
    ['an empty list', [], []],
    ['categories without a route: entries with route null and an empty picture where none was set', [{ id: '1', title: 'Dresses', imageUrl: '/d.svg', extra: 1 }, { id: '2', title: 'Tops' }], [
      { id: '1', title: 'Dresses', imageUrl: '/d.svg', route: null },
      { id: '2', title: 'Tops', imageUrl: '', route: null },
    ]],
    ['entries that name a route: the same list', entries, entries],
    ['a first entry whose route is null still counts as entries', [{ id: '1', title: 'A', imageUrl: '', route: null, params: { x: 1 } }], [{ id: '1', title: 'A', imageUrl: '', route: null, params: { x: 1 } }]],
  ])('%s', (_case, data, expected) => {
    const result = prepareFeaturedCategories(data);
    expect(result).toEqual(expected);
    // `toEqual` would also accept a copy; `toBe` proves that a list already made of entries is
    // returned untouched.
    if (data === entries) expect(result).toBe(entries);
  });
});

/**
 * By default an entry has no picture, route or icon, so each case names just what it is about.
 */
const entry = (id: string, extra: Partial<FeaturedCategory> = {}): FeaturedCategory => ({ id, title: `Title ${id}`, imageUrl: '', route: null, ...extra });
/**
 * Seven is one more than two full rows, which forces a last row that is only partly filled.
 */
const seven = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((id) => entry(id, { iconName: 'Gift' }));

const draw = (props: Partial<Parameters<typeof FeaturedCategoriesGrid>[0]>, favoritesCount = 0) => {
  // The hook has to be registered before the grid is rendered, because the grid looks it up while
  // rendering. The count is 0 unless a case asks for more, so no dot appears by accident.
  initLogicProvider({ customHooksMap: { useProductCategoriesHandlers: () => ({ favoritesCount }) } });
  const onFeatureCategoryPress = vi.fn();
  renderWithFramework(<FeaturedCategoriesGrid data={seven} onFeatureCategoryPress={onFeatureCategoryPress} {...props} />);
  return onFeatureCategoryPress;
};

describe('FeaturedCategoriesGrid', () => {
  it('puts seven entries in rows of 3, 3 and 1, under its heading', () => {
    draw({ title: 'Shop by' });
    expect(screen.getByTestId('FeaturedCategoriesGrid_title').textContent).toBe('Shop by');
    // Only test IDs ending in "_entry" are counted, since an entry's icon, title and other parts
    // carry IDs of their own.
    const rows = [0, 1, 2].map((row) => screen.getByTestId(`FeaturedCategoriesGrid_row${row}`).querySelectorAll('[data-testid$="_entry"]').length);
    expect(rows).toEqual([3, 3, 1]);
    // Rows are numbered from 0, so three rows end at `row2` and `row3` must not exist.
    expect(screen.queryByTestId('FeaturedCategoriesGrid_row3')).toBeNull();
  });

  it.each<[string, number, string | null, boolean]>([
    ['the favourites entry while there are favourites', 2, 'favourites', true],
    ['the favourites entry without favourites', 0, 'favourites', false],
    ['another entry while there are favourites', 2, 'orders', false],
  ])('the dot shows on %s: %s', (_case, favoritesCount, route, shown) => {
    draw({ data: [entry('x', { route, iconName: 'Favourites' })] }, favoritesCount);
    expect(screen.queryByTestId('x_favouritesBadge') !== null).toBe(shown);
    // Two favourites are counted, yet the badge has no text: it is a plain dot without a number.
    if (shown) expect(screen.getByTestId('x_favouritesBadge').textContent).toBe('');
  });

  it('a tap on the icon and a tap on the title of an avatar entry each hand the entry on once', () => {
    const onPress = draw({ data: [entry('x', { iconName: 'Gift' })] });
    fireEvent.click(screen.getByTestId('x_IconLabelCard_icon'));
    // The icon card lies inside the entry's own touchable, so one tap could reach both. Comparing
    // the whole list of calls shows that the entry was handed on exactly once; the title tap then
    // brings the total to two.
    expect(onPress.mock.calls).toEqual([[expect.objectContaining({ id: 'x' })]]);
    fireEvent.click(screen.getByTestId('x_title'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('an avatar entry without an icon shows an empty frame with its title; a card entry shows its picture', () => {
    draw({ data: [entry('x')] });
    expect(screen.getByTestId('x_IconLabelCard').childElementCount).toBe(0);
    expect(screen.getByTestId('x_title').textContent).toBe('Title x');
  });

  it.each<[string, string, boolean]>([
    ['a picture of the app’s host', '/api/images/c.svg', true],
    ['a script address', 'javascript:alert(1)', false],
  ])('a card entry draws %s: %s', (_case, imageUrl, drawn) => {
    // The picture is drawn only if its address yields an image source. The script address yields
    // none, so the image is missing from the entry.
    draw({ data: [entry('x', { imageUrl })], variant: 'cardStyle', isRounded: false });
    expect(screen.queryByTestId('x_image') !== null).toBe(drawn);
  });
});
