// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { PageBlock } from '../types';
import { prepareBannerAnalyticsMetadata } from './bannerAnalyticsMetadata';
import { blockComponentFor } from './blockComponentFor';
import type { BlockHandlers, DynamicBlockRendererProps } from './types';

/**
 * These spies are shared by the whole file and compared by identity, so an expectation can tell a
 * property wired to link from one wired to readiness, categoryLink or signInOrLink. Calls recorded
 * on them carry over between cases, which matters to a case that reads the call list.
 */
const handlers: BlockHandlers = { readiness: vi.fn(), link: vi.fn(), categoryLink: vi.fn(), signInOrLink: vi.fn() };
/**
 * Builds a personalised block. The outer data carries the origin type that picks the component,
 * the inner data becomes the component's properties. A third argument replaces the default
 * analytics object whole, so a case that passes its own has no decisionId unless it names one.
 */
const dy = (originType: string, data: Record<string, unknown> = {}, analyticsMetadata: Record<string, unknown> = { decisionId: 'd', variationId: 2 }): PageBlock => ({
  type: 'dyBlock',
  data: { selectorName: 'S', originType, data, analyticsMetadata },
});
/**
 * The page leaves out widget data, feed data, a countdown and a favourites handler, so cases take
 * the fallback branches unless they add these. The test identifier "page" comes back as a prefix,
 * as in "page_tabs".
 */
const page = { index: 3, testID: 'page', onBlockLoad: vi.fn(), onProductPress: vi.fn(), favoriteProductsCodes: ['A'], productsCarouselListProps: { horizontal: true }, addToBagProps: { pageType: 'recommendation' } };
/**
 * Calls the chooser as a plain function, with no rendering. The extra properties are spread last
 * and so win over the page's; the cast lets a case give just the properties it depends on.
 */
const choose = (block: PageBlock, extra: Partial<DynamicBlockRendererProps> = {}) => blockComponentFor(block, { ...page, block, ...extra } as DynamicBlockRendererProps, handlers);

describe('the block renderer dispatch', () => {
  // The two slider rows differ in content alone: a list under "data" is taken as prepared slides
  // before the origin type table is searched, while "slides" falls through to the table's
  // AppSliderBanner. The loyalty widget rows get KivoWidgetBlock because the page above has no
  // widget data.
  it.each<[string, PageBlock, string | null]>([
    ['the early-access banner', dy('kivoEarlyAccessBanner'), 'EarlyAccessBanner'],
    ['a media banner', dy('mediaBanner'), 'MediaBanner'],
    ['a media collection as a media slider', dy('mediaCollection'), 'MediaSliderBanner'],
    ['a media grid', dy('mediaGrid'), 'MediaGridBanner'],
    ['a category grid', dy('categoryGrid'), 'CategoryGridBanner'],
    ['a full-screen countdown teaser as a teaser', dy('eatsCountdownTeaser'), 'TeaserBanner'],
    ['a web-view banner', dy('banner'), 'BannerRenderer'],
    ['a collection banner', dy('collectionBanner'), 'ProductCollectionBanner'],
    ['a product grid as the collection banner', dy('productGrid'), 'ProductCollectionBanner'],
    ['a collection tile strip as the tile grid', dy('collectionTileCarousel'), 'CollectionTileGridBanner'],
    ['a banner-card carousel', dy('bannerCardCarousel'), 'AppBannerCarousel'],
    ['a slider of slide records', dy('sliderBanner', { slides: [{ header: 'A' }] }), 'AppSliderBanner'],
    ['a slider prepared from campaign parameters', dy('sliderBanner', { data: [{ title: 'A' }] }), 'SliderRenderer'],
    ['recommendations', { type: 'recommendations', data: { selectorName: 'R', originType: 'recommendations', analyticsMetadata: {}, data: { categories: [], title: 'T', items: [], isLoading: true } } }, 'CarouselRecommendations'],
    ['tabbed recommendations', { type: 'tabbedRecommendations', data: { selectorName: 'TR', originType: 'tabbedRecommendations', analyticsMetadata: {}, data: { categories: [], categoriesItems: [], title: '' } } }, 'TabbedCarouselRecommendations'],
    ['tabs', { type: 'tabs', data: { title: 'Gifts', tabs: [] } }, 'TabbedRecommendation'],
    ['a static paragraph', { type: 'static', data: { type: 'body' } }, 'StaticRenderer'],
    ['a personalised loyalty widget without the page\'s widget data: the block fetches its own', dy('kivoWidget', { size: 'small' }), 'KivoWidgetBlock'],
    ['the content system\'s widget block, resolved', { type: 'kivoWidget', data: {} } as PageBlock, 'KivoWidgetBlock'],
    ['a personalised block no test takes', dy('hologram'), null],
    ['a page\'s own block', { type: 'external', data: {} }, null],
  ])('draws %s with %s', (_case, block, name) => {
    // A null choice gives an undefined name through the optional chain, and the fallback turns it
    // back into the null that the table expects.
    expect(choose(block)?.name ?? null).toBe(name);
  });

  it('hands a collection banner the page’s product handlers beside its data', () => {
    expect(choose(dy('collectionBanner', { header: 'Edit' }))?.props).toMatchObject({ header: 'Edit', onPress: handlers.link, onProductPress: page.onProductPress, favoriteProductsCodes: ['A'], addToBagProps: page.addToBagProps });
  });

  // Waiting needs two things: content that names products to load, and an isLoading that is not
  // false. A missing isLoading counts as still waiting, so a category path of "women" alone gives
  // true, while isLoading false with an empty product list gives false.
  it.each<[string, PageBlock, boolean]>([
    ['a collection banner whose category products are on their way', dy('collectionBanner', { categoryPath: 'women' }), true],
    ['a product grid whose collection is on its way', dy('productGrid', { productCollection: 'weekend' }), true],
    ['a product grid whose products came', dy('productGrid', { productCollection: 'weekend', isLoading: false, recommendations: [] }), false],
    // Nothing loads these: a loader would stay for ever.
    ['a collection banner naming only a collection', dy('collectionBanner', { productCollection: 'weekend' }), false],
    ['a product grid naming only a category', dy('productGrid', { categoryPath: 'women' }), false],
    ['an images grid whose category products are on their way', dy('imagesGrid', { categoryPath: 'men' }), true],
    ['an images grid whose products came', dy('imagesGrid', { categoryPath: 'men', isLoading: false, recommendations: [] }), false],
    ['an images grid naming no category', dy('imagesGrid', {}), false],
  ])('%s: waiting for its products is %s', (_case, block, waiting) => {
    // The strict comparison asks for a real boolean: a block that waits for nothing must get
    // false, and undefined would fail.
    expect(choose(block)?.props.isLoading).toBe(waiting);
  });

  it('lays the page container style over a media block\'s own style: the page wins', () => {
    // The styles merge field by field: the block's margin 8 gives way to the page's 0, and its
    // padding 4 stays because the page names none. A margin of 0 also shows that a falsy page
    // value still wins.
    const chosen = choose(dy('mediaBanner', { style: { margin: 8, padding: 4 }, title: 'Hi' }), { contentContainerStyle: { margin: 0 } });
    // Media blocks keep a fixed test identifier instead of one composed from the page's, and
    // report readiness through onLayout.
    expect(chosen?.props).toMatchObject({ testID: 'mediaBanner', title: 'Hi', style: { margin: 0, padding: 4 }, onLayout: handlers.readiness, onCtaPress: handlers.link, onPress: handlers.link });
  });

  // Here onComponentReady is the page's own onBlockLoad, not the readiness handler that most other
  // blocks get, so swapping the two would change what the page receives.
  it('hands a carousel the page\'s block-load callback itself and the product handlers', () => {
    const block: PageBlock = { type: 'recommendations', data: { selectorName: 'R', originType: 'recommendations', analyticsMetadata: {}, data: { categories: [], title: 'T', subTitle: 'S', items: [], isLoading: false, analyticsMetadata: { titleEn: 'T en' } } } };
    // The full comparison fails on an unexpected property that holds a value, but treats an
    // undefined one as absent, so the favourites line passes whether or not the key is set.
    expect(choose(block)?.props).toEqual({
      testID: 'page_recommendationsCarousel',
      index: 3,
      onComponentReady: page.onBlockLoad,
      onProductPress: page.onProductPress,
      onAddProductToFavoritesPress: undefined,
      favoriteProductsCodes: ['A'],
      addToBagProps: page.addToBagProps,
      products: [],
      title: 'T',
      subTitle: 'S',
      analyticsTitleEn: 'T en',
      listProps: page.productsCarouselListProps,
      isLoading: false,
    });
  });

  it('cuts table rows to the header\'s columns and leaves out rows without text', () => {
    // One row for each way of losing something: the first has three cells under two headers and
    // loses "spare", the second has no text in it and goes, and the string is filtered out before
    // the rows are transformed.
    const rowsData = [[{ text: 'Cotton' }, { text: 'yes' }, { text: 'spare' }], [{ text: '' }, { isActiveDot: true }], 'not a row'];
    expect(choose(dy('table', { headerRowData: [{ title: 'Fabric' }, { title: 'Washable' }], rowsData }))?.props.rowsData).toEqual([[{ text: 'Cotton' }, { text: 'yes' }]]);
  });

  // The merge is by field: the block's day 5 replaces the page's day 1, while showCountdown, which
  // the block does not name, comes through from the page. With neither side given the result is
  // undefined, not an empty object.
  it.each([
    ['the page\'s countdown with the block\'s own over it', { day: 1, showCountdown: 'show' }, { countdownData: { day: 5 } }, { day: 5, showCountdown: 'show' }],
    ['no countdown anywhere', undefined, {}, undefined],
  ])('gives a slug banner %s', (_case, countDownData, data, expected) => {
    const onCountDownTimerEnd = vi.fn();
    expect(choose(dy('slugBanner', data), { countDownData, onCountDownTimerEnd })?.props).toMatchObject({ countdownData: expected, onCountDownTimerEnd });
  });

  it('draws the loyalty widget with the page\'s widget data and the block\'s size', () => {
    // The page's widget fields are spread flat and the block's size is laid over them. The full
    // comparison also shows that the index and link handlers other personalised blocks get are not
    // passed here.
    expect(choose(dy('kivoWidget', { size: 'large' }), { kivoWidgetData: { points: 40 } })).toEqual({
      level: 'molecules',
      name: 'KivoWidget',
      props: { points: 40, size: 'large', onComponentReady: handlers.readiness },
    });
  });

  // The last column lists fields that must be missing, since a partial match ignores extras. In
  // the category banner rows the renamed fields are laid on last, so leftImageURL "/l.svg"
  // replaces an existing leftImageUrl "kept"; without leftImageURL, "kept" survives.
  it.each<[string, PageBlock, Record<string, unknown>, readonly string[]]>([
    [
      'a slider keeps back its slide count and font preset',
      dy('sliderBanner', { slides: [{ header: 'A' }], numberOfSlides: 2, presetName: 'h1' }),
      { slides: [{ header: 'A' }], onLinkPress: handlers.link },
      ['numberOfSlides', 'presetName'],
    ],
    [
      "a page tag section keeps back a title that is not its header's",
      dy('pageTagSection', { title: 'Stray', headerProps: { title: 'Tags', visibility: 'show' }, items: [] }),
      { headerProps: { title: 'Tags', visibility: 'show' }, items: [] },
      ['title'],
    ],
    [
      "a category banner hands its content fields on under the banner card's names",
      dy('shopByCategory', { title: 'Shop', backgroundImageURL: '/bg.svg', bannerURL: '/women', numberOfCategories: 6, alignTextBlock: 'center', leftImageURL: '/l.svg', rightImageURL: '/r.svg', leftImageUrl: 'kept' }),
      { title: 'Shop', backgroundImageUrl: '/bg.svg', bannerUrl: '/women', numberOfItems: 6, contentAlignment: 'center', leftImageUrl: '/l.svg', rightImageUrl: '/r.svg' },
      ['backgroundImageURL', 'bannerURL', 'numberOfCategories', 'alignTextBlock', 'leftImageURL', 'rightImageURL'],
    ],
    [
      'a category banner without those fields sets none of their names',
      dy('shopByCategory', { title: 'Shop', leftImageUrl: 'kept' }),
      { title: 'Shop', leftImageUrl: 'kept' },
      ['backgroundImageUrl', 'bannerUrl', 'numberOfItems', 'contentAlignment', 'rightImageUrl'],
    ],
    [
      'a magazine spreads its fields without the reply it was built from',
      { type: 'magazine', data: { title: 'Stories', linkText: 'All', link: '/magazine?page=style-notes', items: [{ id: 1 }], data: { raw: true } } },
      { title: 'Stories', linkText: 'All', items: [{ id: 1 }], index: 3, onComponentReady: handlers.readiness, onItemPress: handlers.link },
      ['data'],
    ],
  ])('%s', (_case, block, expected, absent) => {
    // With no choice at all the empty object makes the match below fail with a readable difference
    // instead of a type error.
    const props = choose(block)?.props ?? {};
    expect(props).toMatchObject(expected);
    // Tests for the key itself, because a key set to undefined would still be handed to the
    // component.
    for (const field of absent) expect(Object.hasOwn(props, field)).toBe(false);
  });

  // The page's feed list wins when it has entries; an empty list falls back to the block's first
  // page. While loading, the data stays undefined even though the page already holds "m1".
  it.each<[string, PageBlock, unknown[] | undefined, unknown, boolean]>([
    ['a loading photo feed', { type: 'instagramLoading', data: { loading: true, title: '' } }, [{ id: 'm1' }], undefined, true],
    ['a loaded photo feed', { type: 'instagram', data: [{ id: 'm1' }] }, undefined, [{ id: 'm1' }], false],
    ['a loaded photo feed whose page is not in the feed', { type: 'instagram', data: [{ id: 'm1' }] }, [], [{ id: 'm1' }], false],
    ['a photo feed with a further page loaded', { type: 'instagram', data: [{ id: 'm1' }] }, [{ id: 'm1' }, { id: 'm2' }], [{ id: 'm1' }, { id: 'm2' }], false],
  ])('draws %s with its media, loading state and the page\'s photo-feed handlers', (_case, block, instagramFeedData, data, isLoading) => {
    const feed = { instagramFeedData, onInstagramFeedImagePress: vi.fn(), onInstagramFeedViewAllStylesPress: vi.fn(), instagramFeedListProps: { onEndReached: vi.fn() } };
    expect(choose(block, feed)).toEqual({
      level: 'organisms',
      name: 'InstagramRenderer',
      props: { data, isLoading, index: 3, onComponentReady: handlers.readiness, onInstagramFeedImagePress: feed.onInstagramFeedImagePress, onInstagramFeedViewAllStylesPress: feed.onInstagramFeedViewAllStylesPress, listProps: feed.instagramFeedListProps },
    });
  });

  it('opens the magazine block\'s own link, whatever label the preview reports', () => {
    const props = choose({ type: 'magazine', data: { title: 'Stories', linkText: 'All stories', link: '/magazine?page=style-notes', items: [] } } as PageBlock)?.props as { onLinkPress: (label: string) => void };
    // The link spy is shared with the other cases, so earlier calls are dropped before the whole
    // call list is compared.
    vi.mocked(handlers.link).mockClear();
    props.onLinkPress('All stories');
    // Comparing the full list proves a single call with a single argument: the label "All stories"
    // is not passed along.
    expect(vi.mocked(handlers.link).mock.calls).toEqual([['/magazine?page=style-notes']]);
  });

  it('gives the tabs block its category link handler and the page\'s block-load callback', () => {
    // Tabs take categoryLink where personalised blocks get link for onCategoryPress, and receive
    // the page's callback under its own name, onBlockLoad.
    expect(choose({ type: 'tabs', data: { title: 'Gifts', tabs: [] } })?.props).toMatchObject({ title: 'Gifts', onCategoryPress: handlers.categoryLink, onBlockLoad: page.onBlockLoad, testID: 'page_tabs' });
  });
});

describe('banner analytics metadata', () => {
  // The Adobe row has an analytics object without ids, so they come out undefined and not as the
  // defaults "" and 0. A recommendations block has an origin type too, but it is not a dyBlock, so
  // it gets the defaults and no originType.
  it.each<[string, PageBlock | undefined, Record<string, unknown>]>([
    ['a personalised block', dy('mediaBanner'), { originType: 'mediaBanner', index: 4, decisionId: 'd', variationId: 2 }],
    ['a personalised block from an Adobe layout', dy('mediaBanner', {}, { axpBannerAttributes: { id: 'x' } }), { originType: 'mediaBanner', index: 4, decisionId: undefined, variationId: undefined }],
    ['a recommendations block', { type: 'recommendations', data: { selectorName: 'R', originType: 'recommendations', analyticsMetadata: {}, data: { categories: [], title: '', items: [], isLoading: false } } }, { index: 4, decisionId: '', variationId: 0 }],
    ['no block', undefined, { index: 4, decisionId: '', variationId: 0 }],
  ])('%s', (_case, block, expected) => {
    expect(prepareBannerAnalyticsMetadata(block, 4).dyBannerMetadata).toEqual(expected);
  });

  it('carries the Adobe attributes and the page\'s scroll parts', () => {
    const parentRef = { current: null };
    // The two attribute sets are read separately, so giving one leaves the other undefined. The
    // scroll parts pass straight through, whatever the block is.
    expect(prepareBannerAnalyticsMetadata(dy('mediaBanner', {}, { aepBannerAttributes: { a: 1 } }), 0, parentRef, 'listeners')).toMatchObject({
      axpBannerMetadata: { axpBannerAttributes: undefined, aepBannerAttributes: { a: 1 } },
      parentRef,
      interactionListeners: 'listeners',
    });
  });
});
