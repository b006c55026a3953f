import { createSelector } from 'reselect';
import { selectCountryTwoLetterAbbreviation } from './selectors';

// Made on first use: building it loads the region names, which would hold up the start.
let englishRegionNames: Intl.DisplayNames | undefined;

/** The market country's name in English, whatever the language shown; empty before a market is chosen. */
export const selectCountryNameInEnglish = createSelector([selectCountryTwoLetterAbbreviation], (code): string => {
  if (!code) return '';
  try {
    englishRegionNames ??= new Intl.DisplayNames(['en'], { type: 'region' });
    return englishRegionNames.of(code.toUpperCase()) ?? '';
  } catch {
    return '';
  }
});
