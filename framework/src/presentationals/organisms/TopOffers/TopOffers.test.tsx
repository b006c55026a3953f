/*
 * Covers the two blocks that show promotional tiles, TopOffers and TrendingCategories, first
 * through their preparing functions and then by rendering them and pressing tiles. Rendered cases
 * share one analytics context, whose metadata must turn up in the reported click. The two blocks
 * differ in when the item limit applies and in whether a strip's click carries the AXP attributes,
 * and the cases pin down both differences.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsProvider } from '../../../features/analytics/context/AnalyticsContext';
import { fireLayout } from '../../testing/fireLayout';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { TrendingCategories, type TrendingCategoriesProps } from '../TrendingCategories';
import { prepareTrendingItems } from '../TrendingCategories/prepareTrendingItems';
import { prepareTopOfferTiles } from './prepareTopOffers';
import { TopOffers } from './TopOffers';

/**
 * The clicks below are expected to carry originType and index from the first part, and the
 * attributes of the second part as a top-level aepBannerAttributes key.
 */
const METADATA = { dyBannerMetadata: { originType: 'topOffers', index: 4 }, axpBannerMetadata: { aepBannerAttributes: { promotionName: 'p' } } };
/**
 * A valid offer by default; extra is spread last, so a case can spoil a single field.
 */
const offer = (name: string, extra = {}) => ({ status: 'active', name, label: `${name} off`, imageURL: `/${name}.svg`, link: `/${name}`, ...extra });

/**
 * The click spy defaults to a fresh mock, for cases that do not look at reports.
 */
const inContext = (ui: React.ReactElement, onBannerButtonClick = vi.fn()) =>
  renderWithFramework(<AnalyticsProvider value={{ metadata: METADATA, onBannerButtonClick }}>{ui}</AnalyticsProvider>);

describe('top offer tiles', () => {
  // The count applies after filtering: of five entries with a count of 2, the inactive a and the
  // imageless b are skipped, and c and d fill both places. The last case shows that status is
  // compared with its exact case, since "Active" is rejected.
  it.each<[string, Parameters<typeof prepareTopOfferTiles>, string[]]>([
    ['ten valid entries cut to four', [Array.from({ length: 10 }, (_, i) => offer(`o${i}`)), 4], ['o0', 'o1', 'o2', 'o3']],
    ['inactive and imageless entries do not use up places', [[offer('a', { status: 'inactive' }), offer('b', { imageURL: '' }), offer('c'), offer('d'), offer('e')], 2], ['c', 'd']],
    ['no count: all the valid ones', [[offer('a'), offer('b', { status: 'Active' })], undefined], ['a']],
  ])('%s', (_case, args, names) => {
    expect(prepareTopOfferTiles(...args).map((tile) => tile.primaryText)).toEqual(names);
  });
});

describe('TopOffers', () => {
  it('a grid tile reports the click with the block’s AXP attributes, then opens its link', async () => {
    const onCardPress = vi.fn();
    const onBannerButtonClick = vi.fn();
    inContext(<TopOffers testID="offers" title="Top offers" visualStyle="grid" data={[offer('bags'), offer('shoes')]} onCardPress={onCardPress} />, onBannerButtonClick);
    const cards = await screen.findAllByTestId('offers_offersGrid_offerCard');
    fireEvent.click(cards[1]);
    // Comparing the full list of calls also proves that there was exactly one report. The header
    // is the block's title and the element name is the pressed tile's name, here the second one.
    expect(onBannerButtonClick.mock.calls).toEqual([[{ originType: 'topOffers', index: 4, header: 'Top offers', elementName: 'shoes', aepBannerAttributes: { promotionName: 'p' } }]]);
    expect(onCardPress.mock.calls).toEqual([['/shoes']]);
  });

  it('a carousel tile reports the click without AXP attributes', async () => {
    const onCardPress = vi.fn();
    const onBannerButtonClick = vi.fn();
    inContext(<TopOffers testID="offers" title="Top offers" visualStyle="carousel" data={[offer('bags')]} onCardPress={onCardPress} />, onBannerButtonClick);
    fireEvent.click(await screen.findByTestId('offers_carouselCategory_item'));
    // The context still holds the attributes, so their absence here comes from the carousel's own
    // choice and not from missing data.
    expect(onBannerButtonClick.mock.calls).toEqual([[{ originType: 'topOffers', index: 4, header: 'Top offers', elementName: 'bags' }]]);
    expect(onCardPress.mock.calls).toEqual([['/bags']]);
  });

  it('any other visual style draws the grid', async () => {
    inContext(<TopOffers testID="offers" visualStyle="mosaic" data={[offer('bags')]} />);
    expect(await screen.findByTestId('offers_offersGrid')).toBeTruthy();
  });

  it('five tiles lie in rows of 2, 2 and 1, the last as wide as the others', async () => {
    inContext(<TopOffers testID="offers" visualStyle="grid" data={['a', 'b', 'c', 'd', 'e'].map((name) => offer(name))} />);
    const cards = await screen.findAllByTestId('offers_offersGrid_offerCard');
    // A card's parent is its cell and the grandparent its row, so counting distinct grandparents
    // counts the rows.
    const rows = cards.map((card) => card.parentElement?.parentElement);
    expect(new Set(rows).size).toBe(3);
    // One distinct width among the five cells means the lone tile in the last row is not stretched
    // over the full row.
    const widths = cards.map((card) => getComputedStyle(card.parentElement as HTMLElement).width);
    expect(new Set(widths).size).toBe(1);
  });
});

// Each block gets a single entry that its filter rejects: an inactive offer, and a trending entry
// that is active but has no link.
describe.each<[string, (onComponentReady: () => void) => React.ReactElement]>([
  ['TopOffers', (onComponentReady) => <TopOffers testID="block" data={[offer('a', { status: 'inactive' })]} onComponentReady={onComponentReady} />],
  ['TrendingCategories', (onComponentReady) => <TrendingCategories testID="block" items={[{ status: 'active', imgUrl: '/a.svg' }]} onComponentReady={onComponentReady} />],
])('%s with nothing to show', (_name, draw) => {
  it('is an empty view that still reports ready once', async () => {
    const onComponentReady = vi.fn();
    inContext(draw(onComponentReady));
    const view = await screen.findByTestId('block');
    // A height of 0 is what an empty view would measure, and it must still count as ready.
    fireLayout(view, { width: 390, height: 0 });
    // A short real wait lets a deferred report, or an unwanted second one, arrive before the calls
    // are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(view.childElementCount).toBe(0);
    expect(onComponentReady).toHaveBeenCalledTimes(1);
  });
});

describe('trending categories', () => {
  const entry = (name: string, extra = {}) => ({ status: 'active', categoryName: name, imgUrl: `/${name}.svg`, deepLinkUrl: `/${name}`, ...extra });
  // Positions 1 and 3, the entries b and d, are inactive.
  const six = ['a', 'b', 'c', 'd', 'e', 'f'].map((name, i) => entry(name, i === 1 || i === 3 ? { status: 'inactive' } : {}));

  // Here the limit cuts first: 6 keeps a to f, then b and d are dropped, leaving four although g
  // was valid. With the text "2" nothing is cut, so all seven entries are filtered and five
  // remain. This is the reverse of the order used for top offers.
  it.each<[string, TrendingCategoriesProps['maxItemsToRender'], Parameters<typeof prepareTrendingItems>[0], string[]]>([
    ['the limit comes before the filter: two inactive among six leave four', 6, [...six, entry('g')], ['a', 'c', 'e', 'f']],
    ['a limit given as text is no limit', '2', [...six, entry('g')], ['a', 'c', 'e', 'f', 'g']],
    ['an entry without a link is dropped', undefined, [entry('a', { deepLinkUrl: '' }), entry('b')], ['b']],
  ])('%s', (_case, limit, items, names) => {
    expect(prepareTrendingItems(items, limit).map((item) => item.title)).toEqual(names);
  });

  it('a press reports the click with the item’s first line, then opens its link', async () => {
    const onCategoryPress = vi.fn();
    const onBannerButtonClick = vi.fn();
    inContext(<TrendingCategories testID="trending" title="Trending" variant="circle" items={[entry('bags')]} onCategoryPress={onCategoryPress} />, onBannerButtonClick);
    fireEvent.click(await screen.findByTestId('trending_carouselCategory_item'));
    // Unlike the carousel of TopOffers, this strip does report the AXP attributes. The origin type
    // reads "topOffers" only because the shared metadata says so.
    expect(onBannerButtonClick.mock.calls).toEqual([[{ originType: 'topOffers', index: 4, header: 'Trending', elementName: 'bags', aepBannerAttributes: { promotionName: 'p' } }]]);
    expect(onCategoryPress.mock.calls).toEqual([['/bags']]);
  });
});
