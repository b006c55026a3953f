// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { DyChoice, LayoutBlock } from '../types';
import { prepareAdvancedPageName } from './prepareAdvancedPageStructure';
import { prepareDyApiBlockDataFromChoice } from './prepareDyApiBlockDataFromChoice';
import { prepareDyBlocksChunkChoices } from './prepareDyBlocksChunkChoices';
import { prepareStructureBlocksDataFromDyApiChoice } from './prepareStructureBlocksDataFromDyApiChoice';
import { addCtaToSlides, transformDYSlider } from './transformDYSlider';

/**
 * Builds a variation whose pageUrl is what the requested URLs are matched against. The page name
 * follows from it unless given, so "a" is named "a page", and the default block is one that
 * survives the filtering.
 */
const layoutVariation = (pageUrl: string, blocks: Partial<LayoutBlock>[] = [{ name: 'A', originType: 'banner' }], pageName = `${pageUrl} page`) => ({
  id: 1,
  payload: { data: { pageUrl, pageName, blocks } },
});

describe('layouts from a choice', () => {
  // The variations are stored in the order a, b, c. Asking for c and a therefore shows that the
  // request decides the order and that b, which nobody asked for, is left out.
  const response = { choices: [{ name: 'L', decisionId: 'd', variations: [layoutVariation('a'), layoutVariation('b'), layoutVariation('c')] }] };

  it('gives one structure per requested URL in request order, of the variations laid out for them', () => {
    expect(prepareStructureBlocksDataFromDyApiChoice(response, ['c', 'a']).map(({ url, name }) => [url, name])).toEqual([
      ['c', 'c page'],
      ['a', 'a page'],
    ]);
  });

  // A requested URL gets its entry even when nothing matches, so the result stays as long as the
  // request. The last row uses the filled response, which has layouts for a, b and c but none for
  // x.
  it.each([
    ['no choice at all', {}, 'x'],
    ['a choice without variations', { choices: [{ name: 'L', decisionId: 'd' }] }, 'x'],
    ['no variation for the URL', response, 'x'],
  ])('gives an empty structure under the URL for %s', (_case, reply, url) => {
    expect(prepareStructureBlocksDataFromDyApiChoice(reply as never, [url])).toEqual([{ url, name: '', categoryPageName: '', structureBlocks: [] }]);
  });

  it('leaves out blocks without a name and entries that are no block', () => {
    // Of the four entries only B has both a name and an origin type. The first has an empty name,
    // the third is null, and C is dropped for having no origin type although it is named.
    const reply = { choices: [{ name: 'L', decisionId: 'd', variations: [layoutVariation('a', [{ name: '', originType: 'banner' }, { name: 'B', originType: 'tabs' }, null as never, { name: 'C' }])] }] };
    expect(prepareStructureBlocksDataFromDyApiChoice(reply, ['a'])[0].structureBlocks).toEqual([{ name: 'B', originType: 'tabs' }]);
  });
});

describe('the advanced page name', () => {
  // The name is the segment after the language: /en/summer-edit/page gives summer-edit and ignores
  // what follows. A path with the language alone, or no path, gives an empty text rather than
  // undefined.
  it.each([
    ['/en/summer-edit/page', 'summer-edit'],
    ['/ar/الصيف', 'الصيف'],
    ['/en', ''],
    [undefined, ''],
  ])('of the path %s is "%s"', (path, name) => {
    expect(prepareAdvancedPageName(path)).toBe(name);
  });
});

/**
 * Leaves the originType key out altogether when none is given, which is how a choice that declares
 * no type is made. The decision ID and the variation ID 7 are fixed so that the analytics metadata
 * can be compared.
 */
const choice = (name: string, originType: string | undefined, data: unknown = { title: 'x' }): DyChoice => ({
  name,
  decisionId: `decision-${name}`,
  variations: [{ id: 7, payload: { type: 'CUSTOM_JSON', ...(originType ? { originType } : {}), data } }],
});

describe('banners from one choice', () => {
  const blocks: LayoutBlock[] = [
    { name: 'HERO', originType: 'mediaBanner' },
    { name: 'SLUG', originType: 'slugBanner' },
    { name: 'MISSING', originType: 'imageBanner' },
  ];

  it('matches each block to the first choice of its name that declares its origin type', () => {
    // Two choices are named SLUG, and the first declares videoBanner, so a match by name alone
    // would take the wrong one. The choices also come in another order than the blocks: results
    // follow the blocks, with null holding the place of the one without a choice, so indexes stay
    // aligned.
    const choices = [choice('SLUG', 'videoBanner'), choice('HERO', 'mediaBanner'), choice('SLUG', 'slugBanner', { text: 'second' })];
    const result = prepareDyBlocksChunkChoices(blocks, choices);
    expect(result.map((entry) => entry?.data.selectorName ?? null)).toEqual(['HERO', 'SLUG', null]);
    expect(result[1]?.data).toEqual({ selectorName: 'SLUG', originType: 'slugBanner', data: { text: 'second' }, analyticsMetadata: { decisionId: 'decision-SLUG', variationId: 7 } });
  });

  it('gives null to a banner whose choice declares another origin type, or none', () => {
    expect(prepareDyBlocksChunkChoices([blocks[0]], [choice('HERO', 'imageBanner')])).toEqual([null]);
    expect(prepareDyBlocksChunkChoices([blocks[0]], [choice('HERO', undefined)])).toEqual([null]);
  });
});

describe('the validity of a payload for its origin type', () => {
  // An accepted picture address here is an https one, a path with a single leading slash, or an
  // empty text. The check reaches into nested records and lists. A field called url depends on its
  // parent: under headerIcon it is judged as a picture, under primaryButton it is a link and left
  // to the link handler.
  it.each<[string, string, unknown, boolean]>([
    ['a banner with web and local pictures', 'mediaBanner', { imageUrl: 'https://cdn.example/a.jpg', backgroundImageURL: '/api/images/b.svg' }, true],
    ['a script address as a picture', 'imageBanner', { imageUrl: 'javascript:alert(1)' }, false],
    ['a data address deep inside', 'categoryGrid', { items: [{ imageUrl: 'data:text/html;base64,PHNjcmlwdD4=' }] }, false],
    ['a protocol-relative picture', 'imageBanner', { imageUrl: '//evil.example/a.svg' }, false],
    ['a script address under a snake-case picture field', 'imageBanner', { image_url: 'javascript:alert(1)' }, false],
    ["a link is no picture: the page's link handler judges it", 'imageBanner', { link: '/women', imageUrl: '' }, true],
    ['a script address as a teaser asset', 'imageTeaser', { assetUrl: 'javascript:alert(1)' }, false],
    ['a data address as a logo', 'imageBanner', { logoUrl: 'data:image/svg+xml,<svg onload=alert(1)>' }, false],
    ['a script address as a brand logo', 'imageBanner', { brandLogoUrl: 'javascript:alert(1)' }, false],
    ["a script address as the header icon's url", 'mediaBanner', { headerIcon: { url: 'javascript:alert(1)' } }, false],
    ["a local header icon's url", 'mediaBanner', { headerIcon: { url: '/api/images/icon.svg', size: 16 } }, true],
    ['a slide asset inside a slider', 'productTeaserSlider', { slides: [{ assetUrl: 'data:text/html,x' }] }, false],
    ["a button's url is a link, judged by the link handler", 'contentCardBanner', { primaryButton: { url: 'javascript:alert(1)' } }, true],
    ['data that is no record', 'mediaBanner', ['not', 'a', 'record'], false],
    ['a style that is no record', 'mediaBanner', { style: 'margin: 0' }, false],
    ['recommendations without slots', 'recommendations', { custom: {} }, false],
    ['recommendations with slots', 'recommendations', { custom: { title: 'T' }, slots: [] }, true],
    ['tabbed recommendations with their settings', 'tabbedRecommendations', { custom: { categories: [] } }, true],
    ['tabs without a tab list', 'tabs', { blocks: [] }, false],
    ['a web-view banner whose HTML is no text', 'banner', { html: { nodes: [] } }, false],
  ])('%s: %s', (_case, originType, data, valid) => {
    // The same origin type is declared by the choice and asked for, so a null result can only come
    // from the data.
    expect(prepareDyApiBlockDataFromChoice(choice('N', originType, data), originType) !== null).toBe(valid);
  });

  it('gives null for no choice or a choice without variations', () => {
    expect(prepareDyApiBlockDataFromChoice(undefined, 'banner')).toBeNull();
    expect(prepareDyApiBlockDataFromChoice({ name: 'N', decisionId: 'd', variations: [] }, 'banner')).toBeNull();
  });
});

describe('slider calls to action', () => {
  // For html parameters an empty js record is added as well, so the fallback is tested against js
  // being empty, not just absent.
  const variations = (parameters: Record<string, unknown>, key: 'js' | 'html' = 'js') => [{ payload: { data: { [key]: parameters, ...(key === 'html' ? { js: {} } : {}) } } }];
  const slide = (title: string, noOfCtaSlide?: string) => ({ kind: 'simpleSliderData', title, ...(noOfCtaSlide ? { noOfCtaSlide } : {}) });
  const cta = (label: string, link = '/x') => ({ kind: 'sliderCtaData', label, link });

  it('gives the first slide with two calls to action asked and one filled one call to action', () => {
    // The keys read as slide and position: 1-1 and 1-2 are the two calls to action of slide 1. The
    // second has a link but an empty label, so it does not count as filled and one remains of the
    // two asked for.
    const [first] = transformDYSlider(variations({ noOfSlides: { value: 1 }, one: slide('One', '2'), '1-1': cta('Shop'), '1-2': cta('', '/y') }));
    expect(first.ctas).toEqual([{ label: 'Shop', link: '/x' }]);
  });

  // The count comes as the text "2" here and as the number 1 in other tests, and both forms work.
  // With three slides and a count of 2, A and B stay and C goes.
  it.each([
    ['the slide count keeps the first slides', { noOfSlides: { value: '2' }, a: slide('A'), b: slide('B'), c: slide('C') }, ['A', 'B']],
    ['no slide count keeps every slide', { a: slide('A'), b: slide('B') }, ['A', 'B']],
  ])('%s', (_case, parameters, titles) => {
    expect(transformDYSlider(variations(parameters)).map((entry) => entry.title)).toEqual(titles);
  });

  it('reads the html parameters when the js ones are empty', () => {
    expect(transformDYSlider(variations({ a: slide('From html') }, 'html')).map((entry) => entry.title)).toEqual(['From html']);
  });

  it('prepares a slider chosen as parameters into its slides as the block loads; a slider of slide records stays as it came', () => {
    // A count of 1 keeps slide One and drops Two, and 1-1 becomes the first entry of its ctas. The
    // prepared data replaces the js wrapper with a list of slides, and the kind markers are gone
    // from slides and calls to action.
    const parameters = { noOfSlides: { value: 1 }, one: slide('One', '1'), two: slide('Two'), '1-1': cta('Shop') };
    expect(prepareDyApiBlockDataFromChoice(choice('S', 'sliderBanner', { js: parameters }), 'sliderBanner')?.data).toEqual({ data: [{ title: 'One', noOfCtaSlide: '1', ctas: [{ label: 'Shop', link: '/x' }] }] });
    expect(prepareDyApiBlockDataFromChoice(choice('S', 'sliderBanner', { slides: [{ header: 'A' }] }), 'sliderBanner')?.data).toEqual({ slides: [{ header: 'A' }] });
    // Parameters under another origin type are that block's own content.
    expect(prepareDyApiBlockDataFromChoice(choice('S', 'imageBanner', { js: parameters }), 'imageBanner')?.data).toEqual({ js: parameters });
  });

  it('numbers the calls to action by slide position from 1', () => {
    // Key 2-1 belongs to the second slide, at index 1. The first slide asks for one call to action
    // but has no 1-1 entry, so it gets an empty list rather than no list.
    const slides = addCtaToSlides([{ noOfCtaSlide: '1' }, { noOfCtaSlide: '1' }], { '2-1': { label: 'Second' } });
    expect(slides.map((entry) => entry.ctas)).toEqual([[], [{ label: 'Second' }]]);
  });
});
