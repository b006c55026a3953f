import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { appHeaders } from '../sample-backend/testing/appHeaders.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceRequests, type LoggedRequest } from './support/deviceRequests';
import type { Language } from './support/navigatorPage';
import { openReturningShopper } from './support/returningShopper';
import { signInFromAccountTab } from './support/signInSteps';

const PASSWORD = 'Zo-settings-1';
const slow = { timeout: 15_000 };

describe.each<Language>(['en', 'ar'])('settings (%s)', (language) => {
  const session = useBrowser();
  const texts = { en, ar }[language].settings;
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${session.backendUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
  const calls = (requests: LoggedRequest[], method: string, path: string) => requests.filter((entry) => entry.method === method && entry.path === path);

  it('a customer sees the version, changes the e-mail consent with one update, and deleting the account leaves a guest', async () => {
    const email = `settings-${randomUUID()}@zo.test`;
    expect((await post('/customer', { credentials: { login: email, password: PASSWORD }, user: { firstName: 'Noor', lastName: 'Saleh' } }, appHeaders())).status).toBe(200);
    const { page, deviceId } = await openReturningShopper(session.browser, session.backendUrl, { language, devicePrefix: 'settings' });
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await page.getByTestId('myAccountHome').waitFor();
    await signInFromAccountTab(page, email, PASSWORD);
    await page.getByTestId('myAccountHome_avatar').waitFor(slow);
    await page.getByTestId('myAccountHome_settings').click();
    await page.getByTestId('appSettings').waitFor(slow);
    await expect.poll(() => page.getByTestId('settings_version').textContent()).toMatch(new RegExp(`^${texts.version}: \\d`));
    await page.getByTestId('settings_emailConsent_switch').waitFor(slow);
    expect(await page.getByTestId('settings_mobileConsent_switch').count()).toBe(0);
    await page.screenshot({ path: `${artefactsDir}/settings-${language}.png` });

    await page.getByTestId('settings_emailConsent_switch').click();
    await expect.poll(async () => calls(await deviceRequests(session.backendUrl, deviceId), 'PUT', '/customer').length, slow).toBe(1);

    await page.getByTestId('settings_deleteAccount').click();
    await page.getByTestId('deleteAccount_confirm').click();
    await expect.poll(async () => calls(await deviceRequests(session.backendUrl, deviceId), 'DELETE', '/customer').length, slow).toBe(1);
    // The reset leads to the main page as a guest.
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await page.getByTestId('myAccountHome_signIn').waitFor(slow);
    await page.context().close();
  });
});
