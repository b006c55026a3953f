import type { FirstDrawnEntries } from '../../../../navigation/screens/lazyScreen';

/** The widget's logic, which every block page's logic calls: fetched with the page instead of after it. */
export const kivoWidgetLogicFirstDrawn: FirstDrawnEntries = ['useKivoWidget', 'useViewKivoIdTutorial', 'useKivoSignInNavigation'];

/** The widget block itself, for a page that starts with one. */
export const kivoWidgetFirstDrawn: FirstDrawnEntries = [...kivoWidgetLogicFirstDrawn, 'KivoWidget', 'kivoWidgetStylesCreator', 'KivoTierGradient', 'RectangleLoader'];
