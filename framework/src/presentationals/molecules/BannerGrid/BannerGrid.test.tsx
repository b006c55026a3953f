/*
 * Checks the picture grids and category lists together: row splitting, tile naming and size, the
 * loading and empty states, full-screen height, and what presses report. Plain helpers are tested
 * by calling them, components by rendering them through the framework wrapper and waiting for an
 * element before any synchronous query. Layout is read from the DOM, through parent elements, row
 * containers and computed styles.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import { TabBarContextProvider, useTabBarContext } from '../../../navigation/tabBar';
import type { PlpProduct } from '../../../features/product/types/plpProduct';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { AnalyticsProvider } from '../../../features/analytics/context/AnalyticsContext';
import { CategoriesList } from '../../organisms/CategoriesList';
import { prepareShopCategoryItems, ShopCategoriesBanner } from '../../organisms/ShopCategoriesBanner';
import { ImagesGridBanner } from '../../organisms/ImagesGridBanner';
import { gridImageOf } from '../../organisms/ImagesGridBanner/gridImageOf';
import { BannerGrid } from './BannerGrid';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';

/**
 * Six pictures leave the second row of four unfilled, so the row split shows.
 */
const images = ['/1.svg', '/2.svg', '/3.svg', '/4.svg', '/5.svg', '/6.svg'];

describe('BannerGrid', () => {
  it('six pictures: a row of four and a row of two tiles of one size; the sixth reports position 5', async () => {
    const onImagePress = vi.fn();
    renderWithFramework(<BannerGrid testID="grid" sectionTitle="Shop the look" images={images} onImagePress={onImagePress} />);
    const tiles = await screen.findAllByTestId('grid_button');
    // The fifth tile is the first of the second row, so its parent stands for that row.
    expect(tiles.map((tile) => tile.parentElement)).toEqual([...Array(4).fill(tiles[0].parentElement), ...Array(2).fill(tiles[4].parentElement)]);
    // A set of width and height pairs collapses to one entry when the tiles match, so the short
    // second row must not stretch its tiles.
    expect(new Set(tiles.map((tile) => `${getComputedStyle(tile).width}x${getComputedStyle(tile).height}`)).size).toBe(1);
    fireEvent.click(tiles[5]);
    // Positions count from 0, so the sixth tile reports 5; the exact call list also shows that the
    // press fired once.
    expect(onImagePress.mock.calls).toEqual([[5]]);
  });

  it.each([
    ['en', 'Picture 2 of 6'],
    ['ar', 'الصورة 2 من 6'],
  ] as const)('in "%s" a tile is named by what it shows, else by its position', async (language, byPosition) => {
    // Only the first picture has a label, so the second tile shows the fallback, counted from 1
    // for the reader.
    renderWithFramework(<BannerGrid testID="grid" images={images} imageLabels={['Linen shirt']} />, { language, translations: { en, ar } });
    const tiles = await screen.findAllByTestId('grid_button');
    expect([tiles[0].getAttribute('aria-label'), tiles[1].getAttribute('aria-label')]).toEqual(['Linen shirt', byPosition]);
  });

  it.each([
    ['loading with pictures given: the skeleton alone', { loading: true, images }, true, false],
    ['no pictures: the title alone', { images: [] }, false, false],
  ])('%s', async (_case, props, skeleton, list) => {
    renderWithFramework(<BannerGrid testID="grid" sectionTitle="Shop the look" {...props} />);
    // The title shows in both states, so it serves as the sign that rendering is done.
    expect(await screen.findByTestId('grid_sectionTitle')).toBeTruthy();
    expect([screen.queryByTestId('grid_loader') !== null, screen.queryByTestId('grid_list') !== null]).toEqual([skeleton, list]);
  });
});

/**
 * Draws nothing; it puts a tab bar height into the context, so it must sit inside the provider.
 */
const TabBarOf = ({ height }: { height: number }) => {
  const { setTabBarHeight } = useTabBarContext();
  useEffect(() => setTabBarHeight(height), [setTabBarHeight, height]);
  return null;
};

describe('ImagesGridBanner', () => {
  // The still-life picture comes second in its case, so simply taking the first picture would
  // fail.
  it.each<[string, PlpProduct['media'], string]>([
    ['the still-life picture first', [{ baseUrl: '/model.svg', imageType: 'LOOK_BOOK' }, { baseUrl: '/still.svg', imageType: 'DESCRIPTIVE_STILL_LIFE' }], '/still.svg'],
    ['else the first picture', [{ baseUrl: '/model.svg', imageType: 'LOOK_BOOK' }], '/model.svg'],
    ['else no picture', [], ''],
  ])('%s', (_case, media, image) => {
    expect(gridImageOf({ media })).toBe(image);
  });

  it('a full-screen grid is its page’s height less the tab bar (the web’s bottom offset is 0); a picture opens its product; the link opens its target', async () => {
    // The second product has no pictures, yet its tile is still expected and pressed below. The
    // cast covers the product fields left out.
    const products = [{ productCode: 'P1', media: [{ baseUrl: '/p1.svg' }] }, { productCode: 'P2', media: [] }] as unknown as PlpProduct[];
    const onImagePress = vi.fn();
    const onLinkPress = vi.fn();
    renderWithFramework(
      <TabBarContextProvider>
        <TabBarOf height={56} />
        <ImagesGridBanner testID="images" height={800} recommendations={products} header={{ text: 'Dresses' }} hyperlinkCTA={{ text: 'Shop all', link: '/dresses' }} onImagePress={onImagePress} onLinkPress={onLinkPress} />
      </TabBarContextProvider>,
    );
    const tiles = await screen.findAllByTestId('images_button');
    // The height belongs to the element around the grid: 800 given less the 56 of the tab bar is
    // 744.
    expect(getComputedStyle(screen.getByTestId('images').parentElement as HTMLElement).height).toBe('744px');
    fireEvent.click(tiles[1]);
    // The press hands back the whole product, not its position as in the plain grid.
    expect(onImagePress.mock.calls).toEqual([[products[1]]]);
    fireEvent.click(screen.getByText('Shop all'));
    expect(onLinkPress.mock.calls).toEqual([['/dresses']]);
  });
});

// A cell is named by its place in its row alone, not by the list: one picture each.
const cellsOf = (row: HTMLElement) => [...row.querySelectorAll('[data-testid^="CategoryMenuItem"]')].filter((cell) => /^CategoryMenuItem\d_image$/.test(cell.getAttribute('data-testid') ?? ''));

describe('CategoriesList', () => {
  const categories = ['a', 'b', 'c', 'd', 'e'].map((title) => ({ title, imageUrl: `/${title}.svg` }));
  // The expected array has one number per row, the count of cells in it.
  it.each<[string, { numberOfColumns?: number; numberOfRows?: number }, number[]]>([
    ['five in two columns: rows of 2, 2 and 1', { numberOfColumns: 2 }, [2, 2, 1]],
    ['one row of three columns: the first three', { numberOfColumns: 3, numberOfRows: 1 }, [3]],
    ['no column count: one to a row', {}, [1, 1, 1, 1, 1]],
  ])('%s', async (_case, layout, cells) => {
    renderWithFramework(<CategoriesList testID="list" itemVariation="image" categories={categories} {...layout} />);
    await screen.findAllByTestId(/^CategoryMenuItem\d_image$/);
    const rows = screen.getAllByTestId('list_columnContainer');
    expect(rows.map((row) => cellsOf(row).length)).toEqual(cells);
  });
});

describe('ShopCategoriesBanner', () => {
  // Gives a complete entry unless extra overrides a field; extra is spread last, so an undefined
  // link replaces the default one.
  const entry = (title: string, extra = {}) => ({ title, imageURL: `/${title}.svg`, deepLinkUrl: `/${title}`, ...extra });

  // The first entry lacks its picture, the third its title and the fourth its link, so b and d
  // remain.
  it.each<[string, Parameters<typeof prepareShopCategoryItems>[0], string[]]>([
    ['an entry without picture, title or link is left out, the rest keep their order', [entry('a', { imageURL: '' }), entry('b'), entry('', {}), entry('c', { deepLinkUrl: undefined }), entry('d')], ['b', 'd']],
  ])('%s', (_case, categories, titles) => {
    expect(prepareShopCategoryItems(categories).map((item) => item.title)).toEqual(titles);
  });

  it('seven categories in 3 × 2 show six; a tile reports its name, then opens its path; names take the text colour', async () => {
    const onLinkPress = vi.fn();
    const onBannerButtonClick = vi.fn();
    renderWithFramework(
      <AnalyticsProvider value={{ metadata: { dyBannerMetadata: { originType: 'shopByCategory' } }, onBannerButtonClick }}>
        <ShopCategoriesBanner testID="shop" title="Shop by category" numberOfColumns={3} numberOfRows={2} textColor="#123456" categories={['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((title) => entry(title))} onLinkPress={onLinkPress} />
      </AnalyticsProvider>,
    );
    const rows = await screen.findAllByTestId('shop_categoriesList_columnContainer');
    // Cells are counted over all rows: 3 × 2 = 6, so the seventh category is cut.
    expect(rows.flatMap(cellsOf)).toHaveLength(6);
    // The hex colour comes back from the DOM in decimal: 12, 34 and 56 are 18, 52 and 86.
    expect(getComputedStyle(screen.getAllByText('a')[0]).color).toBe('rgb(18, 52, 86)');
    fireEvent.click(screen.getAllByText('e')[0]);
    // The banner metadata from the analytics context arrives merged with the tile's title as
    // elementName.
    expect(onBannerButtonClick.mock.calls).toEqual([[{ originType: 'shopByCategory', elementName: 'e' }]]);
    expect(onLinkPress.mock.calls).toEqual([['/e']]);
  });
});
