/*
 * Opens the account route in English and Arabic and checks that its registered template renders
 * without children while the translated title is on screen.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { openStep } from '../../checkout/screens/checkoutStepTestBed';

describe.each([
  ['en', en],
  ['ar', ar],
] as const)('the account route in %s', (language, texts) => {
  it('draws the registered empty template under its own title', async () => {
    openStep('account', 'AccountScreen', { language });
    const template = await screen.findByTestId('accountTemplate', undefined, { timeout: 25_000 });
    expect(template.childElementCount).toBe(0);
    // The title may be drawn more than once, so any number of matches above zero will do.
    expect(screen.getAllByText(texts.navigation.account).length).toBeGreaterThan(0);
  });
});
