import type { FirstDrawnEntries } from '../../../navigation/screens/lazyScreen';

/** What the first run's language step draws on its first frame: its logic, template, list with its rows, and the bar with the button. */
export const languageSelectionFirstDrawn: FirstDrawnEntries = [
  'useLanguageSelectionLogic',
  'useLanguageSelect',
  'InitAppSelectionTemplate',
  'initAppSelectionStylesCreator',
  'List',
  'listStylesCreator',
  'ListItem',
  'listItemStylesCreator',
  'listItemWithLabelStylesCreator',
  'BottomBar',
  'bottomBarStyleCreator',
];
