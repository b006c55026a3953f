/*
 * Tests three blocks that lead to links: the tag section, the collection grid and the collection
 * tile grid. One part checks the pure functions that choose which entries are shown; the rest
 * draws the blocks inside an analytics provider and follows a press to the click report and the
 * link callback. Shared metadata and two helpers keep the cases short.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { AnalyticsProvider } from '../../../features/analytics/context/AnalyticsContext';
import { fireLayout } from '../../testing/fireLayout';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { CollectionGrid } from '../CollectionGrid';
import { prepareCollectionCards } from '../CollectionGrid/prepareCollectionCards';
import { CollectionTileGridBanner } from '../CollectionTileGridBanner';
import { PageTagSection, preparePageTags } from './PageTagSection';

/**
 * The two parts are nested here but arrive merged in a report: originType and index at the top
 * level, with aepBannerAttributes beside them.
 */
const METADATA = { dyBannerMetadata: { originType: 'linksBanner', index: 3 }, axpBannerMetadata: { aepBannerAttributes: { promotionName: 'p' } } };
/**
 * Wraps the element in the provider the click reports go through. A test that checks reports
 * passes its own spy; the others get a fresh one by default.
 */
const draw = (ui: React.ReactElement, { onBannerButtonClick = vi.fn(), language = 'en' as 'en' | 'ar' } = {}) =>
  renderWithFramework(<AnalyticsProvider value={{ metadata: METADATA, onBannerButtonClick }}>{ui}</AnalyticsProvider>, { language, translations: { en, ar } });

/**
 * Makes a complete, active entry whose link follows from its title: b gives /b. Extra fields come
 * last and can replace any of these.
 */
const row = (title: string, extra = {}) => ({ title, deepLinkUrl: `/${title}`, status: 'active', ...extra });

describe('which tags and cards are shown', () => {
  // The shown titles are computed while the table is built, so the test body only compares. In the
  // collection case a is a draft and b has no picture, which leaves c to h, and the count of 4
  // then keeps c to f.
  it.each<[string, string[], string[]]>([
    ['tags: the filter comes first, then the count', preparePageTags([{ title: 'a' }, row('b'), row('c'), row('d')], 2).map((t) => t.title ?? ''), ['b', 'c']],
    ['tags: a count of 0 shows all', preparePageTags([row('b'), row('c')], 0).map((t) => t.title ?? ''), ['b', 'c']],
    [
      'collection cards: active and complete only, then the count',
      prepareCollectionCards([{ ...row('a'), imageURL: '/a.svg', status: 'draft' }, { ...row('b'), imageURL: '' }, ...['c', 'd', 'e', 'f', 'g', 'h'].map((t) => ({ ...row(t), link: `/${t}`, imageURL: `/${t}.svg` }))], 4).map((c) => c.primaryText ?? ''),
      ['c', 'd', 'e', 'f'],
    ],
  ])('%s', (_case, shown, expected) => {
    expect(shown).toEqual(expected);
  });
});

describe('PageTagSection', () => {
  it('a tag reports the block’s metadata alone, then opens its link with its title', async () => {
    const onLinkPress = vi.fn();
    const onBannerButtonClick = vi.fn();
    draw(<PageTagSection testID="tags" headerProps={{ title: 'Shop by tag', visibility: 'show' }} items={[row('linen')]} onLinkPress={onLinkPress} />, { onBannerButtonClick });
    expect(await screen.findByTestId('tags_title')).toBeTruthy();
    // The chips of a section share one identifier, so this single-element query works because the
    // list holds just one tag.
    fireEvent.click(screen.getByTestId('tags_chips'));
    // Comparing the whole call list proves that there was one report and that it had the metadata
    // as its sole argument, with nothing about the tag added.
    expect(onBannerButtonClick.mock.calls).toEqual([[{ originType: 'linksBanner', index: 3, aepBannerAttributes: { promotionName: 'p' } }]]);
    expect(onLinkPress.mock.calls).toEqual([['/linen', { title: 'linen' }]]);
  });

  it('a title not set to "show" gives chips only; without a valid tag the title still stands and readiness is reported', async () => {
    const onComponentReady = vi.fn();
    // The first drawing has a valid tag and a hidden title; the second turns both round.
    const { rerender } = draw(<PageTagSection testID="tags" headerProps={{ title: 'Tags', visibility: 'hide' }} items={[row('a')]} />);
    await screen.findByTestId('tags_chips');
    expect(screen.queryByTestId('tags_title')).toBeNull();
    // The new element replaces everything drawn before, including the provider, so the provider
    // has to be given again.
    rerender(
      <AnalyticsProvider value={{ metadata: METADATA }}>
        <PageTagSection testID="tags" headerProps={{ title: 'Tags', visibility: 'show' }} items={[{ title: 'a' }]} onComponentReady={onComponentReady} />
      </AnalyticsProvider>,
    );
    // The one tag has a title but no link, so it is dropped, yet the section title does not depend
    // on the tags.
    expect(screen.getByTestId('tags_title')).toBeTruthy();
    expect(screen.queryByTestId('tags_chips')).toBeNull();
    // Readiness hangs on the outer view's layout, so the test fires that event itself.
    fireLayout(screen.getByTestId('tags'), { width: 390, height: 40 });
    // A real wait of 30 ms, inside act, lets a report that follows the layout with a delay arrive
    // before the calls are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(onComponentReady).toHaveBeenCalledTimes(1);
  });
});

describe('CollectionGrid and the collection tile grid', () => {
  const items = [{ title: 'Linen', description: 'Light layers', imageURL: '/l.svg', link: '/linen', status: 'active' }];

  it('a card reports the block’s metadata alone, then opens its link', async () => {
    const onCardPress = vi.fn();
    const onBannerButtonClick = vi.fn();
    draw(<CollectionGrid testID="grid" title="Collections" data={items} onCardPress={onCardPress} />, { onBannerButtonClick });
    fireEvent.click(await screen.findByTestId('grid_offersGrid_offerCard'));
    expect(onBannerButtonClick.mock.calls).toEqual([[{ originType: 'linksBanner', index: 3, aepBannerAttributes: { promotionName: 'p' } }]]);
    // A card passes on its link alone, whereas a tag passes its title as well.
    expect(onCardPress.mock.calls).toEqual([['/linen']]);
  });

  // Both cases supply a complete card, so it is the empty title that leaves the block without
  // content.
  it.each([
    ['a grid with cards but no title', <CollectionGrid key="g" testID="grid" title="" data={items} />],
    ['a tile grid whose section title is empty', <CollectionTileGridBanner key="t" testID="grid" sectionTitle={{ text: '' }} collections={[{ heading: 'Linen', assetUrl: '/l.svg', link: '/linen' }]} />],
  ])('%s draws only an empty view', async (_case, ui) => {
    draw(ui);
    // The outer view must still exist, since the query waits for it, but it may hold no element.
    expect((await screen.findByTestId('grid')).childElementCount).toBe(0);
  });

  it('the tile grid draws each tile as a collection card with its heading and sub-heading', async () => {
    // The second tile has no link and must be dropped, so one card is expected from two tiles.
    draw(<CollectionTileGridBanner testID="tiles" sectionTitle={{ text: 'Edits' }} collections={[{ heading: 'Linen', subHeading: 'Light', assetUrl: '/l.svg', link: '/linen' }, { heading: 'No link', assetUrl: '/n.svg' }]} />);
    const cards = await screen.findAllByTestId('tiles_offersGrid_offerCard');
    // Text content joins the heading and the sub-heading without a space, hence LinenLight.
    expect(cards.map((card) => card.textContent)).toEqual(['LinenLight']);
  });
});
