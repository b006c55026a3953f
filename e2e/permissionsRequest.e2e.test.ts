/*
 * Opens the permission screen by itself in the gallery, once in English and once in Arabic, and
 * checks its texts against that language's translation file. It then presses Continue with
 * notifications refused and reads the resulting events from the screen's log.
 */
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { artefactsDir, useBrowser } from './support/browser';

describe.each([
  ['en', en],
  ['ar', ar],
] as const)('the tracking and notification permission screen, with tracking denied (%s)', (language, texts) => {
  const session = useBrowser();

  it('shows what is asked and, on Continue, records the opt-out, then ends the first run', async () => {
    const page = await session.openGallery({ language, only: ['PermissionsRequestScreen'] });
    const screen = page.getByTestId('permissionsRequestTemplate');
    await screen.waitFor();
    for (const text of Object.values(texts.permissions_request)) expect(await screen.getByText(text).count()).toBe(1);
    expect(await screen.getByText(texts.privacy_policy).count()).toBe(1);
    await page.screenshot({ path: `${artefactsDir}/permissions-request-${language}.png` });
    const continueButton = page.getByTestId('Permissions_Request_Continue');
    expect(await continueButton.textContent()).toBe(texts.button.continue);
    // The browser's own prompt, answered as the shopper would.
    await page.evaluate(() => {
      // Has to be set before the click: without it Continue would meet the browser's real
      // Notification object, whose answer the test does not control.
      Object.defineProperty(window, 'Notification', { value: { permission: 'default', requestPermission: () => Promise.resolve('denied') } });
    });
    await continueButton.click();
    // Polled because the log fills after the click; the exact match also fixes the order of the
    // entries and rules out extra ones.
    await expect
      .poll(() => page.getByTestId('permissionsRequest_log').textContent())
      .toBe('e_onboarding_apple_custom_continue e_onboarding_apple_custom_view e_onboarding_apple_opt_out COMPLETE_ONBOARDING SET_PERMISSIONS_SETUP_IS_FINISHED');
    await page.context().close();
  });
});
