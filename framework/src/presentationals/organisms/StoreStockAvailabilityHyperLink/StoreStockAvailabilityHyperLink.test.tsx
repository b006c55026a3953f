/*
 * Renders the find-in-store row in English and Arabic and checks its texts, its press handling and
 * its disabled colour. Expected texts are read from the same translation files the row is given,
 * so rewording a translation does not break the tests.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { StoreStockAvailabilityHyperLink } from './StoreStockAvailabilityHyperLink';

const texts = { en, ar } as const;

describe.each(['en', 'ar'] as const)('the find-in-store row (%s)', (language) => {
  const t = texts[language].products;
  // Returns the press spy so that a test can count calls; leaving disabled undefined exercises the
  // component's own default.
  const draw = (disabled?: boolean) => {
    const onPress = vi.fn();
    renderWithFramework(<StoreStockAvailabilityHyperLink testID="storeStockAvailability" onPress={onPress} withDivider disabled={disabled} />, { language, translations: texts });
    return onPress;
  };

  it.each([
    ['enabled by default: its link asks to check the stores, and its press is passed on', undefined, t.checkStoreStockAvailability, 1],
    ['disabled: it says the size is not in store, and a press does nothing', true, t.notAvailableInStore, 0],
  ])('%s', async (_case, disabled, linkText, presses) => {
    const onPress = draw(disabled);
    expect((await screen.findByTestId('storeStockAvailability_leftLabel')).textContent).toBe(t.findInStore);
    const link = screen.getByTestId('storeStockAvailability_checkStoreStockAvailability');
    expect(link.textContent).toBe(linkText);
    fireEvent.click(link);
    // The counts are 1 for the enabled row and 0 for the disabled one, after the same click.
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('a disabled row draws its title in the disabled text colour', async () => {
    draw(true);
    const disabledColour = getComputedStyle(await screen.findByTestId('storeStockAvailability_leftLabel')).color;
    // Empties the page before the second render; otherwise two labels would share the test id and
    // the single-element query would fail.
    document.body.innerHTML = '';
    draw(false);
    expect(getComputedStyle(await screen.findByTestId('storeStockAvailability_leftLabel')).color).not.toBe(disabledColour);
  });
});
