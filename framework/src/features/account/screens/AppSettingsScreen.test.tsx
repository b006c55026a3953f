/*
 * Tests the settings page against a session bed with real account sagas and a fake network, in
 * both languages. The draw helper signs a customer in, binds the environment and renders the page;
 * each test then clicks and reads the outcome. Two records serve the checks: the dispatched
 * actions with their payloads, and a log that mixes action types with entries such as "call
 * updateUserDetails". The order and number of entries there show how often the backend was asked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { all, fork } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { deviceInfo } from '../../../services/deviceInfo/webDeviceInfo';
import { setAppDevModes, setLanguage } from '../../app/actions';
import { fetchLanguageDataSuccess } from '../../markets/actions';
import { setAuthorization } from '../actions';
import { authRootSaga } from '../sagas/authRootSaga';
import { userDetailsRootSaga } from '../sagas/userDetailsSagas';
import { fetchUserDetailsSuccess } from '../sessionActions';
import { drawAccountScreens } from '../testing/drawAccountScreens';
import { createSessionBed } from '../testing/sessionTestBed';
import AppSettingsScreen from './AppSettingsScreen';

/**
 * Joins the two roots, as the bed takes a single saga: one answers sign-in and account actions,
 * the other the consent updates.
 */
function* settingsSagas(): Generator {
  yield all([fork(authRootSaga), fork(userDetailsRootSaga)]);
}

/**
 * What a test may vary; the defaults in draw give a signed-in customer outside production, without
 * a phone and with no developer mode on.
 */
interface DrawOptions {
  environment?: string;
  telephone?: string;
  deleteAccount?: () => Promise<unknown>;
  modeOn?: boolean;
}

const draw = async (language: 'en' | 'ar', { environment = 'DEV', telephone = '', deleteAccount = async () => undefined, modeOn = false }: DrawOptions = {}) => {
  // An empty telephone leaves the attribute list empty, so the page sees a customer who has no
  // number. Consents start out blank.
  const details = { firstname: 'Noor', lastname: 'Saleh', email: 'noor@zo.test', custom_attributes: telephone ? [{ attribute_code: 'phone_number', value: telephone }] : [], extension_attributes: { communication_consents: '' } };
  // Both calls resolve to the same fixed details, so an update's reply does not reflect the change
  // made; tests look at actions and calls instead.
  const bed = await createSessionBed({ saga: settingsSagas, network: { getUserDetails: async () => details, updateUserDetails: async () => details, deleteAccount } });
  bed.store.dispatch(fetchUserDetailsSuccess(details));
  bed.store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
  // Switched on before the page is drawn, so the page starts with one mode already active.
  if (modeOn) bed.store.dispatch(setAppDevModes({ networkLoggingMode: true }));
  // Bound ahead of drawing, so the environment is in place when the page first asks for it.
  bindSingleton(TYPES.UpdateService, () => ({ getCurrentAppEnvironment: () => environment }));
  drawAccountScreens(bed.store, [{ name: 'settings', component: AppSettingsScreen }], { language, translations: { en, ar } });
  await screen.findByTestId('appSettings');
  return bed;
};

const actionTypes = (bed: Awaited<ReturnType<typeof draw>>) => bed.actions.map((action) => action.type);

describe.each(['en', 'ar'] as const)('the settings page in %s', (language) => {
  const texts = { en, ar }[language].settings;

  // Each row is a title, an environment and the expected version text. With version 1.2.3 and
  // build 45, for instance, DEV would show 1.2.3(45) and PRD 1.2.3.
  it.each<[string, string, string]>([
    ['outside production the version carries the build number', 'DEV', `${deviceInfo.getVersion()}(${deviceInfo.getBuildNumber()})`],
    ['in production it does not', 'PRD', deviceInfo.getVersion()],
  ])('%s', async (_case, environment, shown) => {
    await draw(language, { environment });
    expect(screen.getByTestId('settings_version').textContent).toBe(`${texts.version}: ${shown}`);
  });

  it('a device without the language list asks for it once, and the language row then names the language in force', async () => {
    const bed = await draw(language);
    // The bed does not deliver the list, so the request stands alone until the test dispatches the
    // languages itself.
    await waitFor(() => expect(actionTypes(bed).filter((type) => type === 'FETCH_LANGUAGE_DATA_REQUEST')).toHaveLength(1));
    act(() => void bed.store.dispatch(setLanguage(language)));
    act(() => void bed.store.dispatch(fetchLanguageDataSuccess([{ code: 'en', name: 'English' }, { code: 'ar', name: 'العربية' }])));
    await waitFor(() => expect(screen.getByTestId('settings_language').textContent).toContain(language === 'en' ? 'English' : 'العربية'));
    // Counted again after the list has arrived, to show that neither the language change nor the
    // new data led to a second request.
    expect(actionTypes(bed).filter((type) => type === 'FETCH_LANGUAGE_DATA_REQUEST')).toHaveLength(1);
  });

  it('five quick taps on the version open the developer menu; a mode switched on says so with one capital and asks for a restart', async () => {
    const bed = await draw(language, { modeOn: true });
    // The clicks run in one synchronous loop, so they fall close enough together to count as
    // quick.
    for (let tap = 0; tap < 5; tap += 1) fireEvent.click(screen.getByTestId('settings_version'));
    fireEvent.click(await screen.findByTestId('devMenu_blueGreenDeploymentMode'));
    // Looks for the key in the payload because modeOn makes draw dispatch the same action type for
    // another mode.
    expect(bed.actions.find((action) => action.type === 'SET_APP_DEV_MODES' && 'blueGreenDeploymentMode' in (action.payload as object))?.payload).toEqual({ blueGreenDeploymentMode: true });
    const label = `${texts.devMenu.items.blueGreenDeploymentMode} ${texts.devMenu.enabled}`;
    // Only the first letter of the whole label stays a capital: "Some Mode Enabled" would become
    // "Some mode enabled". Arabic has no letter case, so its text is unchanged.
    const title = `${label.charAt(0).toUpperCase()}${label.slice(1).toLowerCase()}\n${texts.devMenu.pleaseRestart}`;
    await waitFor(() => expect(screen.getByTestId('settings_snackbar_snackbarContent_title').textContent).toBe(title));
  });

  it('a customer without a phone gets only the e-mail switch; its change sends the newsletter event before the one update', async () => {
    const bed = await draw(language);
    await screen.findByTestId('settings_emailConsent_switch');
    // The absence is checked only after the e-mail switch has appeared, so an unfinished page
    // cannot pass for a missing switch.
    expect(screen.queryByTestId('settings_mobileConsent_switch')).toBeNull();
    fireEvent.click(screen.getByTestId('settings_emailConsent_switch'));
    await waitFor(() => expect(bed.log.filter((entry) => entry === 'call updateUserDetails')).toHaveLength(1));
    const types = actionTypes(bed);
    expect(types.indexOf('SEND_ANALYTICS_EVENT')).toBeLessThan(types.indexOf('UPDATE_USER_CONSENTS_REQUEST'));
  });

  it('a customer with a phone gets three switches, each change its own update', async () => {
    const bed = await draw(language, { telephone: '+971500000001' });
    const updates = () => bed.log.filter((entry) => entry === 'call updateUserDetails');
    fireEvent.click(await screen.findByTestId('settings_mobileConsent_switch'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The switches wait for the running update.
    await waitFor(() => expect(bed.log).toContain('UPDATE_USER_CONSENTS_SUCCESS'));
    fireEvent.click(screen.getByTestId('settings_whatsAppConsent_switch'));
    await waitFor(() => expect(updates()).toHaveLength(2));
    // Each payload carries just the switch that was changed, not the full set of consents.
    expect(bed.actions.filter((action) => action.type === 'UPDATE_USER_CONSENTS_REQUEST').map((action) => action.payload)).toEqual([{ mobile: true }, { whatsapp: true }]);
  });

  it('a failed deletion closes the dialog and says so; the customer stays signed in', async () => {
    // The rejection stands for a backend that is down and goes through the real deletion saga.
    const bed = await draw(language, { deleteAccount: vi.fn(async () => Promise.reject(new Error('down'))) });
    fireEvent.click(screen.getByTestId('settings_deleteAccount'));
    fireEvent.click(await screen.findByTestId('deleteAccount_confirm'));
    await waitFor(() => expect(screen.getByTestId('settings_snackbar_snackbarContent_title').textContent).toBe(texts.deleteAccount.error));
    expect(bed.log.filter((entry) => entry === 'call deleteAccount')).toHaveLength(1);
    expect(screen.queryByTestId('deleteAccount_confirm')).toBeNull();
    // Read from the store, since a closed dialog alone would not show that the session survived.
    expect(bed.state().userData.isAuthorised).toBe(true);
  });
});
