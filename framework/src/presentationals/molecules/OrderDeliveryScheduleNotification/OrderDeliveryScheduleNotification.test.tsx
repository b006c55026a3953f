/*
 * Checks the wording of the delivery notice against the real English and Arabic dictionaries, one
 * rendered notice per row.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { OrderDeliveryScheduleNotification } from './OrderDeliveryScheduleNotification';

// Rows without days cover the default of 2. Arabic takes a different noun form after 5 than after
// 11, and its form for 2 is compared with the dictionary entry itself.
describe('the booked delivery’s notice', () => {
  it.each([
    { language: 'en' as const, days: 1, text: 'You can change your delivery slot up to 1 day before it.' },
    { language: 'en' as const, days: undefined, text: 'You can change your delivery slot up to 2 days before it.' },
    { language: 'ar' as const, days: undefined, text: ar.orderSummary.deliverySceduleNotification_2 },
    { language: 'ar' as const, days: 5, text: 'يمكنك تغيير موعد التوصيل حتى 5 أيام قبل موعده.' },
    { language: 'ar' as const, days: 11, text: 'يمكنك تغيير موعد التوصيل حتى 11 يومًا قبل موعده.' },
  ])('$language, $days days: its own plural form', async ({ language, days, text }) => {
    renderWithMarket(<OrderDeliveryScheduleNotification numberOfDays={days} testID="notice" />, { language, translations: { en, ar } });
    // The notice is awaited because it need not be present right after the render call.
    expect((await screen.findByTestId('notice')).textContent).toBe(text);
  });
});
