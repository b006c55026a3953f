/*
 * Checks the three brand style maps against a made-up framework whose creators return small
 * fixture sheets. The first table runs one decorated creator per row with the brand's theme and
 * compares a single style with its expected result. The second part looks only at which keys each
 * map has and in what order. Both draw on the maps table, which ties creator names to the function
 * that builds their map and marks the names the brand supplies itself; for those, the keys are
 * checked but not the sheets.
 */
import { describe, expect, it } from 'vitest';
import type { StyleMap } from '../../framework/src';
import { ThemeProvider } from '../../framework/src/presentationals/theme/ThemeProvider';
import { zoTheme } from '../theme';
import { createMoleculesStylesMap } from './moleculesStylesMap';
import { createOrganismStylesMap } from './organismStylesMap';
import { createTemplatesStylesMap } from './templatesStylesMap';

type Sheet = Record<string, Record<string, unknown>>;
type MapCreator = (framework: StyleMap) => StyleMap;

/**
 * The real brand tokens feed both the decorators and the expected values, so a changed colour or
 * spacing token does not break the rows below, while a changed literal such as 91 or 54 does.
 */
const theme = new ThemeProvider(zoTheme.colors, zoTheme.spacing, zoTheme.fontSizes, zoTheme.fonts, zoTheme.icons, zoTheme.images);
const colors = theme.getColors();
const spacing = theme.getSpacing();
const presets = theme.getFontPresets();

// What a framework sheet might hold: every style the brand changes, with properties it must keep or drop.
const frameworkStyle = { color: '#111111', margin: 2, height: 80, maxHeight: 90, lineHeight: 30, borderWidth: 1, marginHorizontal: 16, fontSize: 15 };
/**
 * A single shared object, so the identity check below can tell a style passed through from one
 * that was copied.
 */
const untouched = { padding: 3 };

/**
 * Takes the style names first and returns a creator that ignores the theme.
 * fixtureCreator(['title']) yields a sheet with title and untouched. Every named style is the same
 * frameworkStyle object, so a decorator must copy it and not write to it, or later rows would
 * start from altered values.
 */
const fixtureCreator = (styleNames: string[]) => () =>
  Object.fromEntries([...styleNames.map((style) => [style, frameworkStyle]), ['untouched', untouched]]) as Sheet;

// Each map's names in the brand table's order, and those the brand gives itself.
const maps: [string, MapCreator, string[], string[]][] = [
  [
    'molecule styles',
    createMoleculesStylesMap,
    [
      'kivoInformationStylesCreator',
      'listItemCategoryStylesCreator',
      'notificationStyleCreator',
      'carouselRecommendationsStylesCreator',
      'tabBarStylesCreator',
      'kivoWidgetStylesCreator',
      'bottomMenuStylesCreator',
    ],
    ['notificationStyleCreator', 'tabBarStylesCreator'],
  ],
  ['organism styles', createOrganismStylesMap, ['categoriesListStylesCreator', 'shopCategoriesBannerStylesCreator', 'productDetailsCardStylesCreator', 'slugBannerStylesCreator', 'headerWithAvatarStylesCreator', 'appSliderStylesCreator', 'styleGuideOrganismStylesCreator', 'avatarStylesCreator', 'orderCardStylesCreator'], ['slugBannerStylesCreator', 'headerWithAvatarStylesCreator']],
  ['template styles', createTemplatesStylesMap, ['myAccountStylesCreator', 'signInTemplateStylesCreator', 'productDetailStylesCreator', 'favoritesTemplateStylesCreator', 'orderConfirmationStylesCreator', 'productListTemplateStylesCreator', 'configurablePageTemplateStylesCreator'], []],
];
/**
 * Finds the map function for a creator name. Names must be unique across the three maps, because a
 * repeated one would resolve to the later map.
 */
const creatorOf = Object.fromEntries(maps.flatMap(([, create, names]) => names.map((name) => [name, create])));
/**
 * The names a map takes from the framework, in table order: the molecule map's seven less its two
 * own leave five.
 */
const decoratedNames = (names: string[], own: string[]) => names.filter((name) => !own.includes(name));

/**
 * Builds the map from a framework that holds just the one creator, then calls the decorated result
 * with the brand's theme. This relies on the maps leaving out entries whose framework creator is
 * absent, which the last test checks.
 */
const decoratedSheet = (creator: string, styles: string[]): Sheet => {
  const map = creatorOf[creator]({ [creator]: fixtureCreator(styles) });
  return map[creator](theme);
};

/**
 * The expected style is the whole fixture with the changes on top, so a lost property fails too:
 * changed({ marginTop: 0 }) still demands height 80 and margin 2.
 */
const changed = (changes: Record<string, unknown>) => ({ ...frameworkStyle, ...changes });
/**
 * Here and in the next two lines the key is left out, not set to undefined, because toStrictEqual
 * treats those as different.
 */
const { height: _height, ...withoutHeight } = frameworkStyle;
const { maxHeight: _maxHeight, ...withoutMaxHeight } = frameworkStyle;
const { lineHeight: _lineHeight, ...withoutLineHeight } = frameworkStyle;

describe('brand style decorators', () => {
  // Each row gives the creator, the style and the full expected style. Sizes such as 50, 91, 54
  // and 3 are repeated by hand, so a change to those constants in the maps must be made here as
  // well.
  it.each([
    ['kivoInformationStylesCreator', 'hyperLinkStyle', changed({ marginTop: 0 })],
    ['kivoInformationStylesCreator', 'hypertextLinkStyle', changed({ color: colors.links.default })],
    ['listItemCategoryStylesCreator', 'blockImage', { ...withoutHeight, aspectRatio: 1 }],
    ['listItemCategoryStylesCreator', 'cardBlockImage', withoutMaxHeight],
    ['listItemCategoryStylesCreator', 'titleBold', changed({ paddingVertical: spacing.x2 })],
    ['listItemCategoryStylesCreator', 'cardContainer', changed({ borderWidth: 0, marginTop: spacing.x1 })],
    ['carouselRecommendationsStylesCreator', 'titleText', changed({ textAlign: 'center' })],
    ['kivoWidgetStylesCreator', 'guestContainer', changed({ backgroundColor: colors.background.option1 })],
    ['bottomMenuStylesCreator', 'menuHeaderDescription', changed({ minHeight: 50, paddingVertical: spacing.x2 })],
    ['categoriesListStylesCreator', 'itemContainer', changed({ marginTop: spacing.x1 })],
    ['categoriesListStylesCreator', 'columnContainer', changed({ paddingHorizontal: spacing.x3 })],
    ['shopCategoriesBannerStylesCreator', 'container', changed({ marginHorizontal: 0, marginStart: 0, marginEnd: 0, backgroundColor: colors.background.option2 })],
    ['shopCategoriesBannerStylesCreator', 'title', changed({ alignSelf: 'center' })],
    ['shopCategoriesBannerStylesCreator', 'imageCardTitle', changed({ alignSelf: 'center' })],
    ['shopCategoriesBannerStylesCreator', 'imageVariantContainerStyle', changed({ marginHorizontal: 0, marginStart: 0, marginEnd: 0 })],
    ['productDetailsCardStylesCreator', 'backgroundColor1', changed({ backgroundColor: colors.background.option2 })],
    ['productDetailsCardStylesCreator', 'backgroundColor2', changed({ backgroundColor: colors.background.option2 })],
    ['appSliderStylesCreator', 'wrapper', changed({ backgroundColor: colors.background.option4 })],
    ['appSliderStylesCreator', 'imageWrapper', changed({ backgroundColor: colors.background.option4 })],
    ['styleGuideOrganismStylesCreator', 'chipsWrapperStyle', changed({ height: 91 })],
    // Replaced: nothing of the framework's style is kept.
    ['styleGuideOrganismStylesCreator', 'chipsImageContainerStyle', { width: 54, height: 54, borderRadius: 54, alignSelf: 'center' }],
    ['avatarStylesCreator', 'bigText', withoutLineHeight],
    ['orderCardStylesCreator', 'summaryTextDescription', changed({ ...presets.bodyRXS, top: 3 })],
    ['orderCardStylesCreator', 'orderDateBlock', changed({ paddingEnd: spacing.x7 })],
    ['myAccountStylesCreator', 'registrationContent', changed({ backgroundColor: colors.background.option2 })],
    ['myAccountStylesCreator', 'kivoWidgetContainer', changed({ backgroundColor: colors.background.option2 })],
    ['myAccountStylesCreator', 'signinGreetingBlockContainer', { backgroundColor: colors.background.option2 }],
    ['signInTemplateStylesCreator', 'iconButton', changed({ backgroundColor: colors.buttons.secondary.defaultOpt1Fl })],
    ['productDetailStylesCreator', 'featureListContainer', changed({ backgroundColor: colors.background.option2, borderWidth: 1, borderColor: colors.buttons.secondary.disabledStr })],
    ['favoritesTemplateStylesCreator', 'listContainer', changed({ backgroundColor: colors.background.option2 })],
    ['orderConfirmationStylesCreator', 'markedText', changed({ color: colors.text.accent })],
    ['orderConfirmationStylesCreator', 'recommendationsTitleStyle', changed({ textAlign: expect.stringMatching(/^(start|left)$/) })],
    // The counter text is the preset alone, none of the framework's own counter style.
    ['productListTemplateStylesCreator', 'productCounterText', presets.bodyRS],
  ])('%s: %s', (creator, style, expected) => {
    // The fixture holds only the style under test, so the creator's other overrides work on
    // undefined: spreading it adds nothing, and withoutProperties has to accept it.
    const sheet = decoratedSheet(creator, [style]);
    expect(sheet[style]).toStrictEqual(expected);
    // Compares identity, not content: a style the brand leaves alone must be the framework's own
    // object.
    expect(sheet.untouched).toBe(untouched);
  });

  describe.each(maps)('the %s map', (_, create, names, own) => {
    it('decorates each framework creator that is built, in the table order with its own entries, and waits for the rest', () => {
      // The framework's entries go in reversed, so the expected order can only come from the map
      // itself and not from its input.
      const built = decoratedNames(names, own).reverse();
      // Only keys are compared, so the fixtures need no named styles.
      expect(Object.keys(create(Object.fromEntries(built.map((name) => [name, fixtureCreator([])]))))).toEqual(names);
      // With an empty framework just the brand's own entries remain; for the template map that is
      // an empty list.
      expect(Object.keys(create({}))).toEqual(own);
    });
  });
});
