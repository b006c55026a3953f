/*
 * Checks the finished brand maps against the framework's real ones, to show that each override
 * listed here is in effect. A table pairs every brand map with its framework counterpart and the
 * names expected in it. Names the framework does not have are filtered out first, and each one
 * left becomes a test of its own.
 */
import { describe, expect, it } from 'vitest';
import {
  hooksMap as frameworkHooks,
  moleculesMap as frameworkMolecules,
  moleculesStylesMap as frameworkMoleculeStyles,
  organismsMap as frameworkOrganisms,
  organismsStylesMap as frameworkOrganismStyles,
  templateMap as frameworkTemplates,
  templatesStylesMap as frameworkTemplateStyles,
} from '../../framework/src';
import { hooksMap } from './hooksMap';
import { moleculesMap } from './moleculesMap';
import { moleculesStylesMap } from './moleculesStylesMap';
import { organismStylesMap } from './organismStylesMap';
import { organismsMap } from './organismsMap';
import { templateMap } from './templateMap';
import { templatesStylesMap } from './templatesStylesMap';

/**
 * The maps hold components, style creators and hooks; values typed as unknown suffice because the
 * tests only look at keys and identity.
 */
type AnyMap = Readonly<Record<string, unknown>>;

// Every entry the brand lays over the framework, by map. A decorator is dropped while the framework
// has no entry of its name; once the framework builds one, the brand's must be there.
const brandEntries: [map: string, brand: AnyMap, framework: AnyMap, names: string][] = [
  ['molecules', moleculesMap, frameworkMolecules, 'CarouselRecommendations PriceRangeSlider'],
  [
    'molecule styles',
    moleculesStylesMap,
    frameworkMoleculeStyles,
    'kivoInformationStylesCreator listItemCategoryStylesCreator notificationStyleCreator carouselRecommendationsStylesCreator tabBarStylesCreator kivoWidgetStylesCreator bottomMenuStylesCreator',
  ],
  ['templates', templateMap, frameworkTemplates, 'SecureCheckoutDeliveryMethodTemplate ProductDetailTemplate MyAccountTemplate OrderConfirmationTemplate'],
  [
    'template styles',
    templatesStylesMap,
    frameworkTemplateStyles,
    'myAccountStylesCreator signInTemplateStylesCreator productDetailStylesCreator favoritesTemplateStylesCreator resetPasswordTemplateStylesCreator orderConfirmationStylesCreator productListTemplateStylesCreator configurablePageTemplateStylesCreator',
  ],
  [
    'organisms',
    organismsMap,
    frameworkOrganisms,
    'ShopCategoriesBanner ProductDetailsCard ShoppingCartItemBottomSheetColorSizeSelector OrderCard ProductCardCart ProductCardFavourites ProductCardPLP ProductCardReadOnly',
  ],
  [
    'organism styles',
    organismStylesMap,
    frameworkOrganismStyles,
    'categoriesListStylesCreator shopCategoriesBannerStylesCreator productDetailsCardStylesCreator slugBannerStylesCreator appSliderStylesCreator styleGuideOrganismStylesCreator headerWithAvatarStylesCreator avatarStylesCreator orderCardStylesCreator',
  ],
  ['logic hooks', hooksMap, frameworkHooks, 'useMyAccountNavigationHeader useStyleGuideAnimation useMyAccountItemsConfig useMyAccountGuestBlock'],
];

describe.each(brandEntries)('the brand %s', (_map, brand, framework, names) => {
  // With 'CarouselRecommendations PriceRangeSlider' and a framework holding only the first, one
  // test is made. A name must match the framework's key letter for letter, because one that
  // matches nothing is left out without a failure.
  const built = names.split(' ').filter((name) => Object.hasOwn(framework, name));

  it.each(built)('%s: the framework has it, so the brand lays its own over it', (name) => {
    // An own key is required, so a name inherited from the object prototype does not count.
    expect(Object.hasOwn(brand, name)).toBe(true);
    // Having the key is not enough: a brand map that passed the framework's entry through
    // unchanged would satisfy the check above and fail this one.
    expect(brand[name]).not.toBe(framework[name]);
  });
});
