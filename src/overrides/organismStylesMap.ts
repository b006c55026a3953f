/*
 * Builds the brand's organism style creators, with colours and spacings read from the theme at the
 * time a sheet is made. Most entries spread the framework's sheet and override single properties;
 * the order card merges its changes through combineStyleSheets instead, and two creators are the
 * brand's own. The chip image style is replaced outright, so nothing of the framework's version
 * remains in it.
 */
import { combineStyleSheets, organismsStylesMap as frameworkOrganismStyles, type StyleMap } from '../../framework/src';
import { decorateStyles, withoutProperties } from '../decorators/decorateStyles';
import { slugBannerStylesCreator } from './styles/slugBannerStylesCreator';
import { headerWithAvatarStylesCreator } from './styles/headerWithAvatarStylesCreator';

const CHIPS_WRAPPER_HEIGHT = 91;
/**
 * Serves as width, height and radius alike. A radius of 54 is more than half the side, 27, so the
 * square is drawn as a circle.
 */
const CHIPS_IMAGE_SIZE = 54;
/**
 * Used as top: under React Native's default relative position it moves the text 3 units down
 * without shifting its neighbours.
 */
const SUMMARY_TEXT_OFFSET = 3;

export const createOrganismStylesMap = (framework: StyleMap): StyleMap => ({
  ...decorateStyles(framework, 'categoriesListStylesCreator', (sheet, theme) => {
    const spacing = theme.getSpacing();
    return {
      ...sheet,
      itemContainer: { ...sheet.itemContainer, marginTop: spacing.x1 },
      columnContainer: { ...sheet.columnContainer, paddingHorizontal: spacing.x3 },
    };
  }),
  ...decorateStyles(framework, 'shopCategoriesBannerStylesCreator', (sheet, theme) => ({
    ...sheet,
    container: { ...sheet.container, marginHorizontal: 0, marginStart: 0, marginEnd: 0, backgroundColor: theme.getColors().background.option2 },
    title: { ...sheet.title, alignSelf: 'center' },
    imageCardTitle: { ...sheet.imageCardTitle, alignSelf: 'center' },
    imageVariantContainerStyle: { ...sheet.imageVariantContainerStyle, marginHorizontal: 0, marginStart: 0, marginEnd: 0 },
  })),
  ...decorateStyles(framework, 'productDetailsCardStylesCreator', (sheet, theme) => {
    // Both background styles take this one colour, so the card shows no change of ground between
    // them.
    const { option2 } = theme.getColors().background;
    return { ...sheet, backgroundColor1: { ...sheet.backgroundColor1, backgroundColor: option2 }, backgroundColor2: { ...sheet.backgroundColor2, backgroundColor: option2 } };
  }),
  slugBannerStylesCreator,
  headerWithAvatarStylesCreator,
  ...decorateStyles(framework, 'appSliderStylesCreator', (sheet, theme) => {
    const { option4 } = theme.getColors().background;
    return { ...sheet, wrapper: { ...sheet.wrapper, backgroundColor: option4 }, imageWrapper: { ...sheet.imageWrapper, backgroundColor: option4 } };
  }),
  ...decorateStyles(framework, 'styleGuideOrganismStylesCreator', (sheet) => ({
    ...sheet,
    chipsWrapperStyle: { ...sheet.chipsWrapperStyle, height: CHIPS_WRAPPER_HEIGHT },
    chipsImageContainerStyle: { width: CHIPS_IMAGE_SIZE, height: CHIPS_IMAGE_SIZE, borderRadius: CHIPS_IMAGE_SIZE, alignSelf: 'center' },
  })),
  ...decorateStyles(framework, 'avatarStylesCreator', (sheet) => ({ ...sheet, bigText: withoutProperties(sheet.bigText, 'lineHeight') })),
  ...decorateStyles(framework, 'orderCardStylesCreator', (sheet, theme) =>
    combineStyleSheets(sheet, {
      summaryTextDescription: { ...theme.getFontPresets().bodyRXS, top: SUMMARY_TEXT_OFFSET },
      // The end side, so the padding mirrors in Arabic.
      orderDateBlock: { paddingEnd: theme.getSpacing().x7 },
    }),
  ),
});

export const organismStylesMap = createOrganismStylesMap(frameworkOrganismStyles);
