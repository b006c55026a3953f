import { setDateLocale } from '../framework/src/config/dates/dateLocale';
import { resetTranslationLookup } from '../framework/src/services/locale/translationLookup';

/**
 * Puts back what a test file may change in the modules its worker shares with the files before it,
 * as a fresh start leaves it: the process's translation lookup (a file that reads Arabic leaves the
 * list separator Arabic) and the date library's language (a started app or an Arabic screen leaves
 * the meridiem Arabic).
 */
export const resetSharedModuleState = (): void => {
  resetTranslationLookup();
  setDateLocale('en');
};
