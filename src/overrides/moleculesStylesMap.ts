/*
 * Builds the brand's molecule style creators. Most entries decorate a framework creator: the
 * callback gets the finished sheet and the theme, spreads the sheet, and then spreads each changed
 * style before its new values, so untouched properties survive and the brand's values win.
 * Properties that must disappear go through withoutProperties, and two creators come whole from
 * the styles folder.
 */
import { moleculesStylesMap as frameworkMoleculeStyles, type StyleMap } from '../../framework/src';
import { decorateStyles, withoutProperties } from '../decorators/decorateStyles';
import { notificationStyleCreator } from './styles/notificationStyleCreator';
import { tabBarStylesCreator } from './styles/tabBarStylesCreator';

const MENU_HEADER_DESCRIPTION_MIN_HEIGHT = 50;

/**
 * Entry order is part of the contract: styleDecorators.test.ts compares the map's keys with a
 * fixed list, so a moved or added entry needs the same change there.
 */
export const createMoleculesStylesMap = (framework: StyleMap): StyleMap => ({
  ...decorateStyles(framework, 'kivoInformationStylesCreator', (sheet, theme) => ({
    ...sheet,
    hyperLinkStyle: { ...sheet.hyperLinkStyle, marginTop: 0 },
    hypertextLinkStyle: { ...sheet.hypertextLinkStyle, color: theme.getColors().links.default },
  })),
  ...decorateStyles(framework, 'listItemCategoryStylesCreator', (sheet, theme) => ({
    ...sheet,
    blockImage: { ...withoutProperties(sheet.blockImage, 'height'), aspectRatio: 1 },
    cardBlockImage: withoutProperties(sheet.cardBlockImage, 'maxHeight'),
    titleBold: { ...sheet.titleBold, paddingVertical: theme.getSpacing().x2 },
    cardContainer: { ...sheet.cardContainer, borderWidth: 0, marginTop: theme.getSpacing().x1 },
  })),
  notificationStyleCreator,
  ...decorateStyles(framework, 'carouselRecommendationsStylesCreator', (sheet) => ({ ...sheet, titleText: { ...sheet.titleText, textAlign: 'center' } })),
  tabBarStylesCreator,
  ...decorateStyles(framework, 'kivoWidgetStylesCreator', (sheet, theme) => ({
    ...sheet,
    guestContainer: { ...sheet.guestContainer, backgroundColor: theme.getColors().background.option1 },
  })),
  ...decorateStyles(framework, 'bottomMenuStylesCreator', (sheet, theme) => ({
    ...sheet,
    menuHeaderDescription: { ...sheet.menuHeaderDescription, minHeight: MENU_HEADER_DESCRIPTION_MIN_HEIGHT, paddingVertical: theme.getSpacing().x2 },
  })),
});

export const moleculesStylesMap = createMoleculesStylesMap(frameworkMoleculeStyles);
