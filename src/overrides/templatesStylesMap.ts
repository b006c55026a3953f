/*
 * Restyles single parts of the framework's template style sheets with theme colours, fonts and
 * alignment. Each entry hands a function the framework's sheet and the theme, and what the
 * function returns stands for the sheet. Nearly all of them therefore spread the sheet first,
 * since a style left out of the result would be lost.
 */
import { combineStyleSheets, TEXT_ALIGN_START, templatesStylesMap as frameworkTemplateStyles, type StyleMap } from '../../framework/src';
import { decorateStyles } from '../decorators/decorateStyles';
import { configurablePageSearchBar } from './styles/configurablePageSearchBar';

export const createTemplatesStylesMap = (framework: StyleMap): StyleMap => ({
  ...decorateStyles(framework, 'myAccountStylesCreator', (sheet, theme) => {
    // The first two parts keep their framework styles and change only the background. The greeting
    // block is written without a spread, so its background is all that remains of it.
    const { option2 } = theme.getColors().background;
    return {
      ...sheet,
      registrationContent: { ...sheet.registrationContent, backgroundColor: option2 },
      kivoWidgetContainer: { ...sheet.kivoWidgetContainer, backgroundColor: option2 },
      signinGreetingBlockContainer: { backgroundColor: option2 },
    };
  }),
  ...decorateStyles(framework, 'signInTemplateStylesCreator', (sheet, theme) => ({
    ...sheet,
    iconButton: { ...sheet.iconButton, backgroundColor: theme.getColors().buttons.secondary.defaultOpt1Fl },
  })),
  ...decorateStyles(framework, 'resetPasswordTemplateStylesCreator', (sheet, theme) => ({
    ...sheet,
    actions: { ...sheet.actions, backgroundColor: theme.getColors().background.option2 },
  })),
  ...decorateStyles(framework, 'productDetailStylesCreator', (sheet, theme) => {
    // The border takes the stroke colour of a disabled secondary button, so changing that button
    // token in the palette recolours this frame too.
    const { background, buttons } = theme.getColors();
    return {
      ...sheet,
      featureListContainer: { ...sheet.featureListContainer, backgroundColor: background.option2, borderWidth: 1, borderColor: buttons.secondary.disabledStr },
    };
  }),
  ...decorateStyles(framework, 'favoritesTemplateStylesCreator', (sheet, theme) => ({
    ...sheet,
    listContainer: { ...sheet.listContainer, backgroundColor: theme.getColors().background.option2 },
  })),
  ...decorateStyles(framework, 'orderConfirmationStylesCreator', (sheet, theme) =>
    combineStyleSheets(sheet, { markedText: { color: theme.getColors().text.accent }, recommendationsTitleStyle: { textAlign: TEXT_ALIGN_START } }),
  ),
  ...decorateStyles(framework, 'productListTemplateStylesCreator', (sheet, theme) => ({ ...sheet, productCounterText: theme.getFontPresets().bodyRS })),
  ...decorateStyles(framework, 'configurablePageTemplateStylesCreator', configurablePageSearchBar),
});

export const templatesStylesMap = createTemplatesStylesMap(frameworkTemplateStyles);
