/*
 * Opens the language page and the country page over a seeded store, in English and in Arabic, and
 * checks which actions the user's presses send. The shared draw helper fills the store, shows one
 * page, then empties the records, so the tests compare whole action lists without the setup in
 * them. Both pages follow the same path: pick another entry, press the submit button, read the
 * recorded actions.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import type { ScreenProps } from '../../../navigation/screens/lazyScreen';
import { setLanguage, updateCountry } from '../../app/actions';
import { fetchCountriesSuccess, fetchLanguageDataSuccess } from '../../markets/actions';
import { drawAccountScreens } from '../testing/drawAccountScreens';
import { createSessionBed } from '../testing/sessionTestBed';
import CountrySettingsScreen from './CountrySettingsScreen';
import LanguageSettingsScreen from './LanguageSettingsScreen';

const texts = { en, ar };

const draw = async (language: 'en' | 'ar', name: string, component: ComponentType<ScreenProps>) => {
  const bed = await createSessionBed();
  // The current language, the current country and both lists go into the store before the page is
  // drawn, so it opens with a selection already made and its submit button disabled.
  bed.store.dispatch(setLanguage(language));
  bed.store.dispatch(updateCountry('ae'));
  bed.store.dispatch(fetchLanguageDataSuccess([{ code: 'en', name: 'English' }, { code: 'ar', name: 'العربية' }]));
  bed.store.dispatch(fetchCountriesSuccess([{ code: 'ae', name: 'United Arab Emirates' }, { code: 'kw', name: 'Kuwait' }]));
  drawAccountScreens(bed.store, [{ name, component }], { language, translations: { en, ar } });
  await screen.findByTestId('sectionTitle');
  // Setting the length to 0 empties the same array objects the bed holds; putting new arrays in
  // their place could leave the recorder writing to the old ones.
  bed.log.length = 0;
  bed.actions.length = 0;
  return bed;
};

const disabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

describe.each(['en', 'ar'] as const)('the language and country settings in %s', (language) => {
  // The test has to pick the language that is not in use, because the save button is disabled
  // while the current one is selected: the en run picks ar, the ar run picks en.
  const other = language === 'en' ? 'ar' : 'en';

  it('the language page previews the chosen language\'s texts; saving drops the product lists\' attributes, stores the language and restarts', async () => {
    const bed = await draw(language, 'languageSettings', LanguageSettingsScreen);
    expect(screen.getByTestId('sectionTitle').textContent).toBe(texts[language].language_selection.header);
    expect(disabled('language_settings_submit')).toBe(true);
    fireEvent.click(screen.getByText(other === 'ar' ? 'العربية' : 'English'));
    await waitFor(() => expect(screen.getByTestId('sectionTitle').textContent).toBe(texts[other].language_selection.header));
    expect(screen.getByTestId('language_settings_submit').textContent).toBe(texts[other].language_selection.save);
    fireEvent.click(screen.getByTestId('language_settings_submit'));
    // The comparison covers the whole list in order: attributes cleared, language stored, restart
    // last. An extra action or a swapped pair fails it.
    expect(bed.actions.map((action) => [action.type, action.payload])).toEqual([
      ['CLEAR_ITEM_LIST_ATTRIBUTES_BY_CONTEXT', 'pdp'],
      ['SET_LANGUAGE', other],
      ['RESTART_AFTER_LOCALE_CHANGE', { language: other }],
    ]);
  });

  it('the country page asks first: cancelling changes nothing, confirming stores the market and starts the app again', async () => {
    const bed = await draw(language, 'countrySettings', CountrySettingsScreen);
    expect(disabled('country_settings_submit')).toBe(true);
    fireEvent.click(screen.getByText('Kuwait'));
    fireEvent.click(screen.getByTestId('country_settings_submit'));
    fireEvent.click(await screen.findByTestId('countryConfirm_cancel'));
    // The dialog must be gone before the second press, or the later search could find the old
    // dialog instead of a newly opened one.
    await waitFor(() => expect(screen.queryByTestId('countryConfirm_ok')).toBeNull());
    expect(bed.actions).toEqual([]);
    fireEvent.click(screen.getByTestId('country_settings_submit'));
    expect((await screen.findByTestId('countryConfirm')).textContent).toContain(texts[language].country_selection.confirm_message);
    fireEvent.click(screen.getByTestId('countryConfirm_ok'));
    expect(bed.actions.map((action) => action.type)).toEqual(['UPDATE_COUNTRY', 'RESET_APP_TO_INITIAL_STATE']);
    expect(bed.actions[0].payload).toBe('kw');
  });
});
