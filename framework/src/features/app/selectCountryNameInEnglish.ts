import { createSelector } from 'reselect';
import { selectCountryTwoLetterAbbreviation } from './selectors';

const englishRegionNames = new Intl.DisplayNames(['en'], { type: 'region' });

/** The market country's name in English, whatever the language shown; empty before a market is chosen. */
export const selectCountryNameInEnglish = createSelector([selectCountryTwoLetterAbbreviation], (code): string => {
  if (!code) return '';
  try {
    return englishRegionNames.of(code.toUpperCase()) ?? '';
  } catch {
    return '';
  }
});
