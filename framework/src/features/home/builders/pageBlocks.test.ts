// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ConfigurablePageOriginType, dyApiBanners, dyExternalLayoutBlockOriginType, fullScreenBanners, otherOriginTypes, supportedOriginTypes } from '../constants/originTypes';
import type { DataBlocks, LayoutBlock, PageBlock } from '../types';
import { createDyApiBlocksChunkStructure } from './createDyApiBlocksChunkStructure';
import { getOriginType } from './getOriginType';
import { prepareStubBlock } from './placeholderBlocks';
import { removeEmptyBlocks } from './removeEmptyBlocks';
import { prepareStructureBlocks } from './prepareStructureBlocks';

/**
 * The default name applies only when the argument is left out, so passing '' gives a truly
 * nameless block, as the invalid-banner row needs.
 */
const block = (originType: string, name = `${originType}-name`): LayoutBlock => ({ name, originType });

describe('origin-type lists', () => {
  // The sizes count repeated entries: 36 banners, 12 others and 2 external types add up to the 50
  // supported ones. Adding or removing a type therefore changes its own list's row and usually the
  // total as well.
  it.each([
    ['dyApiBanners', dyApiBanners, 36, 'banner', 'eatsCountdownTeaser'],
    ['fullScreenBanners', fullScreenBanners, 9, 'saleTeaserWithCountdown', 'eatsCountdownTeaser'],
    ['otherOriginTypes', otherOriginTypes, 12, 'recommendations', 'productGrid'],
    ['dyExternalLayoutBlockOriginType', dyExternalLayoutBlockOriginType, 2, 'taxonomyCategories', 'filterBar'],
    ['supportedOriginTypes', supportedOriginTypes, 50, 'banner', 'filterBar'],
  ])('%s holds %i entries from %s to %s', (_name, list, size, first, last) => {
    expect(list).toHaveLength(size);
    // Both ends are compared, which catches a reordering there that leaves the size alone.
    expect([list[0], list.at(-1)]).toEqual([first, last]);
  });

  it('repeats "eatsCountdownTeaser" in the banners and "collectionBanner" across the banner and other lists', () => {
    expect(dyApiBanners.filter((type) => type === 'eatsCountdownTeaser')).toHaveLength(2);
    // Index 26 is the last place before the full-screen banners, whose 9 entries fill 27 to 35 and
    // complete the 36.
    expect(dyApiBanners.indexOf('categoryGrid')).toBe(26);
    expect(dyApiBanners.slice(27)).toEqual([...fullScreenBanners]);
    expect(supportedOriginTypes.filter((type) => type === 'collectionBanner')).toHaveLength(2);
  });

  it('gives the personalised and unknown paragraph classes values no table uses', () => {
    // If a supported type shared the value of `dy` or `unknown`, a paragraph class could not be
    // told from a real block type once it is stored in `originType`.
    expect(supportedOriginTypes).not.toContain(ConfigurablePageOriginType.dy);
    expect(supportedOriginTypes).not.toContain(ConfigurablePageOriginType.unknown);
  });
});

describe('getOriginType', () => {
  // The rows use the least paragraph that reaches each rule. The two promo titles come once as
  // plain text and once as a field list, so both ways of reading `field_seo_title` are covered.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['a slider of image links', 'slider', { items: [{ type: 'image_title_subtitle_link' }] }, 'static'],
    ['a slider of anything else falls through', 'slider', { items: [{ type: 'video' }] }, ConfigurablePageOriginType.dy],
    ['an image link', 'image_title_subtitle_link', {}, 'static'],
    ['a block reference', 'block_reference', {}, 'static'],
    ['an image with texts', 'image_title_subtitle', {}, 'static'],
    ['a block without body', 'block', {}, 'static'],
    ['a block with an empty body', 'block', { body: '' }, 'static'],
    ['a block with a body is not static', 'block', { body: '<p>x</p>' }, ConfigurablePageOriginType.dy],
    ['a title and text area', 'title_textarea', {}, 'static'],
    ['a body', 'body', {}, 'static'],
    ['a type pages leave out', 'seo', {}, ConfigurablePageOriginType.unknown],
    ['the photo-feed promo block', 'promo_block', { field_seo_title: 'BANNER_INSTAGRAM' }, 'olapic'],
    ['the loyalty promo block, its title as a field list', 'promo_block', { field_seo_title: [{ value: 'HP_KIVO_WIDGET' }] }, 'staticWidget'],
    ['any other promo block', 'promo_block', { field_seo_title: 'SPRING' }, ConfigurablePageOriginType.dy],
  ])('%s', (_case, type, paragraph, expected) => {
    // The type is passed as the argument and also placed in the paragraph, as in a real call; the
    // classification reads only the argument.
    expect(getOriginType(type, { type, ...paragraph })).toBe(expected);
  });
});

describe('createDyApiBlocksChunkStructure', () => {
  it('gives eleven empty lists for an empty layout', () => {
    const structure = createDyApiBlocksChunkStructure([]);
    expect(Object.keys(structure)).toHaveLength(11);
    // `every` is true for an empty list of groups too, so this check relies on the count of eleven
    // before it.
    expect(Object.values(structure).every((list) => list.length === 0)).toBe(true);
  });

  // The last column lists the groups in the order of the structure's keys. `target` is the last
  // key, so it comes second wherever a block is in two groups.
  it.each<[string, LayoutBlock, string[]]>([
    ['a named banner', block('mediaBanner'), ['banners']],
    ['a nameless banner is invalid', block('slugBanner', ''), ['invalid']],
    ['"collectionBanner" goes with the banners', block('collectionBanner'), ['banners']],
    ['a full-screen teaser is a banner', block('videoTeaser'), ['banners']],
    ['recommendations load twice, for both platforms', block('recommendations'), ['recommendations', 'target']],
    ['personalisation only on the target side', block('personalisation'), ['target']],
    ['tabs load twice', block('tabs'), ['tabs', 'target']],
    ['tabbed recommendations', block('tabbedRecommendations'), ['tabbedRecommendations']],
    ['magazine', block('magazine'), ['magazine']],
    ['olapic', block('olapic'), ['instagramFeed']],
    ['instagram feed', block('instagramFeed'), ['instagramFeed']],
    ['loyalty widget', block('kivoWidget'), ['kivoWidgets']],
    ['filter bar', block('filterBar'), ['external']],
    ['taxonomy categories', block('taxonomyCategories'), ['external']],
    ['product grid falls to the static blocks', block('productGrid'), ['staticBlocks']],
    ['drupalPage falls to the static blocks', block('drupalPage'), ['staticBlocks']],
    ['a personalised paragraph falls to the static blocks', block(ConfigurablePageOriginType.dy, ''), ['staticBlocks']],
    ['an inherited key is no group', block('constructor'), ['staticBlocks']],
  ])('%s', (_case, layoutBlock, groups) => {
    // The leading static block moves the tested one to index 1, so an index that merely stayed at
    // 0 would not pass.
    const structure = createDyApiBlocksChunkStructure([block('static'), layoutBlock]);
    // Entries are matched by object identity, since `staticBlocks` already holds the leading block
    // and may hold the tested one beside it.
    const found = (Object.entries(structure) as [string, { originalIndex: number; block: LayoutBlock }[]][]).filter(([, entries]) => entries.some((entry) => entry.block === layoutBlock));
    expect(found.map(([group]) => group)).toEqual(groups);
    // Every group that holds the block must give the same layout position, because a block loaded
    // twice still belongs in one place.
    expect(found.every(([, entries]) => entries.find((entry) => entry.block === layoutBlock)?.originalIndex === 1)).toBe(true);
  });
});

/**
 * The default title makes the data non-empty, so a block built without data of its own is not
 * removed for being empty.
 */
const dyBlock = (originType: string, data: Record<string, unknown> = { title: 'x' }): PageBlock => ({
  type: 'dyBlock',
  data: { selectorName: 'S', originType, data, analyticsMetadata: {} },
});
const tiles = (collections: unknown[], titles: Record<string, string> = {}) => dyBlock('collectionTileCarousel', { collections, ...titles });

describe('removeEmptyBlocks', () => {
  // No row passes a current link, so these cases cover removal alone. The "hologram" block carries
  // a title, which leaves its unlisted origin type as the reason it goes.
  it.each<[string, DataBlocks, string | undefined, number]>([
    ['null entries and holes go', [null, undefined, dyBlock('mediaBanner')], undefined, 1],
    ['a personalised block of no listed type goes', [dyBlock('hologram')], undefined, 0],
    ['a loyalty widget without data stays', [{ type: 'kivoWidget' }], undefined, 1],
    ['a block with empty data goes', [{ type: 'magazine', data: {} }], undefined, 0],
    ['a body paragraph without text goes', [{ type: 'static', data: { type: 'body', item: ' ' } }], undefined, 0],
    ['a body paragraph with text stays', [{ type: 'static', data: { type: 'body', item: '<p>Hi</p>' } }], undefined, 1],
    ['a body paragraph without its item goes, as it draws nothing', [{ type: 'static', data: { type: 'body', body: { value: '<p>Hi</p>' } } }], undefined, 0],
  ])('%s', (_case, blocks, link, kept) => {
    expect(removeEmptyBlocks(blocks, link)).toHaveLength(kept);
  });

  // The only tile links to the current page, so the list ends up empty, yet the carousel itself is
  // still returned and its section title is replaced.
  it('takes the current page out of a collection tile carousel, the edit section title becoming its title', () => {
    const [shown] = removeEmptyBlocks([tiles([{ link: '/women' }], { editSectionTitle: 'More to explore', sectionTitle: 'Collections' })], '/women');
    // `toMatchObject` ignores further fields of the data, but the empty `collections` must match
    // exactly.
    expect((shown as { data: { data: unknown } }).data.data).toMatchObject({ collections: [], sectionTitle: 'More to explore' });
  });

  it.each([
    ['no current link', undefined],
    ['no collection links there', '/men'],
  ])('leaves a collection tile carousel untouched with %s', (_case, link) => {
    const carousel = tiles([{ link: '/women' }], { sectionTitle: 'Collections' });
    // `toBe` asks for the very same object, so an equal copy would fail when there is nothing to
    // take out.
    expect(removeEmptyBlocks([carousel], link)[0]).toBe(carousel);
  });

  it('keeps the order of the kept blocks', () => {
    const first = dyBlock('mediaBanner');
    const second = dyBlock('slugBanner');
    // The two blocks differ in origin type, so swapping them would fail even though the comparison
    // is by content.
    expect(removeEmptyBlocks([first, null, second])).toEqual([first, second]);
  });
});

describe('prepareStructureBlocks', () => {
  // A missing visibility field means no restriction, while a field that is present but empty names
  // no channel and so keeps the block out. The promo rows that pass have no SEO title and are
  // classed as `dy`, which is not filtered away.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a promo block for the app', { type: 'promo_block', field_promo_block_visible_on: [{ value: 'mobile_app_v3' }] }, true],
    ['a promo block for another channel', { type: 'promo_block', field_promo_block_visible_on: [{ value: 'web' }] }, false],
    ['a promo block without the field', { type: 'promo_block' }, true],
    ['a promo block whose field is empty', { type: 'promo_block', field_promo_block_visible_on: [] }, false],
    ['a paragraph pages leave out', { type: 'seo' }, false],
    ['a record without type', { title: 'x' }, false],
  ])('%s passes: %s', (_case, paragraph, passes) => {
    expect(prepareStructureBlocks([paragraph])).toHaveLength(passes ? 1 : 0);
  });

  it('keeps each paragraph as its block data and puts custom blocks after them all', () => {
    const custom = block('recommendations');
    const paragraph = { type: 'body', body: { value: 'x' } };
    // The body paragraph becomes `static` with an empty name and its whole record as data. The
    // `seo` one leaves no gap, and the custom block keeps its own name and origin type because it
    // is never classified.
    expect(prepareStructureBlocks([paragraph, { type: 'seo' }], [custom])).toEqual([{ name: '', originType: 'static', data: paragraph }, custom]);
  });
});

describe('stubs', () => {
  // The 400 of `recommendations` equals the default, so the `tabs` row is the one that proves the
  // table is read. The "toString" row proves that an inherited key gets the default height.
  it.each([
    ['recommendations', 400],
    ['tabs', 450],
    ['personalisation', 400],
    ['toString', 400],
  ])('a stub for "%s" expects %i', (originType, height) => {
    expect(prepareStubBlock(block(originType)).data).toEqual({ layoutBlock: block(originType), expectedHeight: height });
  });
});
