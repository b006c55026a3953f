import { inSampleLanguage } from '../data/sampleTexts.mjs';
import { AXP_EARLY_ACCESS_BANNER, AXP_PREVIEW_BANNER, axpSampleBanners } from './axpSampleBanners.mjs';
import { withBannerValues } from './bannerValues.mjs';
import { chooseByName } from './pageChoices.mjs';
import { PERSONALISED_BANNER_SCOPES } from './propositionContent.mjs';

/**
 * The personalisation platform's layouts and banners, drawn from the engine's sample pages so that
 * a page looks alike with either source: banners keep their names as addresses; the first
 * recommendations block of a page becomes the platform's carousel scope, the second its tabs.
 */
export const AXP_RECOMMENDATIONS_SCOPE = 'zo-home-recs';
export const AXP_TABS_BLOCK = 'zo-home-tabs';

// The engine's layout behind each layout page the app asks for; an empty list is a page without blocks of its own.
const ENGINE_LAYOUTS = {
  home: 'HOME_PAGE_LAYOUT',
  Index: 'HOME_PAGE_LAYOUT',
  deals: 'DEALS_PAGE_LAYOUT',
  'home-categories': 'HOME_CATEGORIES_PAGE_LAYOUT',
  'all-categories': 'CATEGORIES_PAGE_LAYOUT',
  'search-categories': undefined,
  'plp-page-layout': undefined,
};

const pair = (en, ar) => ({ en, ar });
const TABS = {
  title: pair('Shop by department', 'تسوّق حسب القسم'),
  tabs: [
    { title: pair('Women', 'نساء'), categories: [{ scope: 'zo-home-tab-women', name: 'women' }, { scope: 'zo-home-tab-women-shoes', name: 'women/shoes' }] },
    { title: pair('Men', 'رجال'), categories: [{ scope: 'zo-home-tab-men', name: 'men' }] },
  ],
};
const inLanguage = (text, language) => text[language] ?? text.en;
const tabsIn = (language) => ({
  title: inLanguage(TABS.title, language),
  tabs: TABS.tabs.map(({ title, categories }) => ({ title: inLanguage(title, language), categories })),
});

const TARGET_NAMES = [AXP_RECOMMENDATIONS_SCOPE, AXP_TABS_BLOCK];

// The deals page also holds the platform's own banners: two named by propositions, two by the layout.
const PAGE_EXTRAS = {
  deals: [
    { name: AXP_PREVIEW_BANNER, originType: 'textBlock' },
    ...PERSONALISED_BANNER_SCOPES.map((name) => ({ name, originType: 'personalisation' })),
    { name: AXP_EARLY_ACCESS_BANNER, originType: 'kivoEarlyAccessBanner' },
  ],
};

/** A page's blocks as the platform lays them out. */
const platformBlocks = (blocks, language) => {
  let targets = 0;
  return blocks.flatMap((block) => {
    if (block.originType !== 'recommendations') return [block];
    const name = TARGET_NAMES[targets];
    targets += 1;
    if (name === AXP_RECOMMENDATIONS_SCOPE) return [{ name, originType: 'recommendations' }];
    // The tabs block carries its tabs, so the page needs no second banners request for them.
    if (name === AXP_TABS_BLOCK) return [{ name, originType: 'tabs', ...tabsIn(language) }];
    return [];
  });
};

/** The layout pages of a layout page name, or nothing for a name the platform does not know. */
export const axpLayoutFor = (pageName, { market, language }) => {
  if (!Object.hasOwn(ENGINE_LAYOUTS, pageName)) return undefined;
  const engineLayout = ENGINE_LAYOUTS[pageName];
  if (!engineLayout) return [];
  const choice = chooseByName(engineLayout, { market, language });
  return (choice?.variations ?? []).map(({ payload: { data } }) => ({
    pageName: data.pageName,
    pageUrl: data.pageUrl,
    blocks: [...platformBlocks(data.blocks, language), ...(PAGE_EXTRAS[data.pageUrl] ?? [])],
  }));
};

/** One of the platform's own banners; a preview-only one is empty outside content preview. */
const sampleBannerFor = ({ originType, data, previewOnly, isEarlyAccess, analyticsMetadata }, { market, language, isPreviewMode }) => {
  if (previewOnly && !isPreviewMode) return {};
  return {
    originType,
    ...(isEarlyAccess ? { isEarlyAccess } : {}),
    ...(analyticsMetadata ? { analyticsMetadata } : {}),
    ...withBannerValues(inSampleLanguage(data, language), market, language),
  };
};

/** A banner by its address, in the language, or an empty record for an address the platform does not hold. */
export const axpBannerFor = (url, { market, language, isPreviewMode = false }) => {
  if (Object.hasOwn(axpSampleBanners, url)) return sampleBannerFor(axpSampleBanners[url], { market, language, isPreviewMode });
  const choice = chooseByName(url, { market, language });
  const payload = choice?.variations?.[0]?.payload;
  if (!payload || TARGET_NAMES.includes(url)) return {};
  return { originType: payload.originType, ...payload.data };
};
