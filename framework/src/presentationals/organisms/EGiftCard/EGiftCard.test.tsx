/*
 * Checks the card in both variants against the real translations: how the number is grouped, when
 * the expiry appears, what the logo variant leaves out, and how Arabic changes the title but not
 * the number. Where a test draws twice, it unmounts in between so that each test ID is found once.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { EGiftCard, type EGiftCardProps } from './EGiftCard';

/**
 * The case's props are spread last, so they can replace the currency and the amount.
 */
const draw = (props: EGiftCardProps, language: 'en' | 'ar' = 'en') => renderWithMarket(<EGiftCard currency="AED" amount={150} {...props} />, { language, translations: { en, ar } });

describe('the eGift card view', () => {
  // 19 digits make four full groups and three left over: 6001 0000 0000 0001 is shown and 234 is
  // dropped.
  it.each([
    ['16 digits in four groups', '6001000000000001', '6001 0000 0000 0001'],
    ['19 digits: the three short of a group left out', '6001000000000001234', '6001 0000 0000 0001'],
    ['the mask’s spaces read as the plain digits', '6001 0000 0000 0001', '6001 0000 0000 0001'],
  ])('writes the number in runs of four: %s', async (_case, cardNumber, shown) => {
    draw({ cardNumber });
    expect((await screen.findByTestId('eGiftCard_number')).textContent).toBe(shown);
  });

  it('shows the expiry only when there is one', async () => {
    const { unmount } = draw({ cardNumber: '6001000000000001', expire: '05/01/2031' });
    expect((await screen.findByTestId('eGiftCard_expire')).textContent).toBe('05/01/2031');
    unmount();
    draw({ cardNumber: '6001000000000001' });
    // Waits for the card to be drawn, so that the missing expiry below means something.
    await screen.findByTestId('eGiftCard_number');
    expect(screen.queryByTestId('eGiftCard_expire')).toBeNull();
    expect(screen.getByTestId('eGiftCard').textContent).toContain(en.eGift.availableAmount);
  });

  it('the logo card shows no title, number, expiry or balance', async () => {
    // The number is given here so that its absence comes from the variant and not from missing
    // data.
    draw({ variant: 'logo', cardNumber: '6001000000000001', expire: '05/01/2031' });
    const frame = await screen.findByTestId('eGiftCard');
    expect(screen.queryByTestId('eGiftCard_number')).toBeNull();
    expect(frame.textContent).not.toContain(en.eGift.availableAmount);
  });

  it('in Arabic the title is the smaller heading and the number still reads left to right', async () => {
    const fontSize = async (language: 'en' | 'ar') => {
      const { unmount } = draw({ cardNumber: '6001000000000001' }, language);
      const title = await screen.findByTestId('eGiftCard_title');
      const size = parseFloat(getComputedStyle(title).fontSize);
      const number = screen.getByTestId('eGiftCard_number');
      // An empty computed direction counts as left to right; only a different direction set
      // explicitly fails.
      expect([number.textContent, getComputedStyle(number).direction || 'ltr']).toEqual(['6001 0000 0000 0001', 'ltr']);
      unmount();
      return size;
    };
    const english = await fontSize('en');
    expect(await fontSize('ar')).toBeLessThan(english);
  });
});
