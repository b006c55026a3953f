/*
 * Keeps a language choice local to the screen until the caller stores it. The selected language
 * and its rows come from the store and seed the hook's state; choosing a row then moves the mark,
 * the code and the direction together. The chosen code also drives the on-demand loading of its
 * texts.
 */
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';
import { DEFAULT_LOCALE } from '../../../config/locale/localeDefaults';
import { useLocale } from '../../../core/container/serviceHooks';
import { selectLanguage } from '../../app/selectors';
import { selectLanguagesMappedForList } from '../../markets/selectors';
import type { SelectionRow } from '../../markets/types';
import { useTranslationOnDemand } from './useTranslationOnDemand';

export interface LanguageSelect {
  languages: SelectionRow[];
  selectedLanguageCode: string;
  isRTLLanguage: boolean;
  isLanguageChanged: boolean;
  shouldApplyTransform: boolean;
  onSelectLanguage: (row: SelectionRow) => void;
}

/** The language choice of a screen, and whether the screen must already read in the chosen direction. */
export const useLanguageSelect = (): LanguageSelect => {
  const { isRTL, isLocaleRTL } = useLocale();
  const selectedLanguage = useSelector(selectLanguage) ?? DEFAULT_LOCALE;
  const rows = useSelector(selectLanguagesMappedForList);
  // There is no setter, so this stays the language of the first render even after the store's
  // language changes; isLanguageChanged is measured against it.
  const [startingLanguage] = useState(selectedLanguage);
  const [selectedLanguageCode, setSelectedLanguageCode] = useState(selectedLanguage);
  const [isRTLLanguage, setIsRTLLanguage] = useState(isRTL);
  const [languages, setLanguages] = useState(rows);
  const [rowsShown, setRowsShown] = useState(rows);
  // Setting state during render makes React render again at once with the new rows. Recording them
  // in rowsShown is what ends the loop.
  if (rowsShown !== rows) {
    setRowsShown(rows);
    setLanguages(rows);
  }

  const onSelectLanguage = useCallback(
    (row: SelectionRow) => {
      // Without this return, choosing the marked row would build a new list and cause a needless
      // render.
      if (row.selected) return;
      setLanguages((list) => list.map((item) => ({ ...item, selected: item.id === row.id })));
      setSelectedLanguageCode(row.id);
      setIsRTLLanguage(isLocaleRTL(row.id));
    },
    [isLocaleRTL],
  );

  // The screen shows its texts in the language being chosen.
  useTranslationOnDemand(selectedLanguageCode);

  const isLanguageChanged = selectedLanguageCode !== startingLanguage;
  return {
    languages,
    selectedLanguageCode,
    isRTLLanguage,
    isLanguageChanged,
    shouldApplyTransform: (isRTLLanguage && isLanguageChanged) || (isRTL && !isRTLLanguage),
    onSelectLanguage,
  };
};
