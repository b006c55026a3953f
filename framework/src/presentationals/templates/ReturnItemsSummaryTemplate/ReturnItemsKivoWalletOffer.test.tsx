/*
 * Checks which wallet offer appears for each account status, and that its link calls the matching
 * callback. draw renders the offer with two fresh mocks and returns them, so each test can confirm
 * that one was called and the other was not.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { drawLoyalty } from '../../loyalty/testing/drawLoyalty';
import { ReturnItemsKivoWalletOffer } from './ReturnItemsKivoWalletOffer';

/**
 * Passed as kivoEmail and expected again inside the text of the link offer.
 */
const EMAIL = 'noor@zo.test';

/**
 * The status is a plain string, as in the component, so values that match no offer can be passed
 * too.
 */
const draw = (kivoWalletAccountStatus: string, language: 'en' | 'ar' = 'en') => {
  const handlers = { onPressKivoJoin: vi.fn(), onPressKivoLink: vi.fn() };
  drawLoyalty(<ReturnItemsKivoWalletOffer kivoWalletAccountStatus={kivoWalletAccountStatus} kivoEmail={EMAIL} {...handlers} />, { language });
  return handlers;
};

describe('the wallet offer of the return summary', () => {
  it.each([
    { language: 'en' as const, texts: en },
    { language: 'ar' as const, texts: ar },
  ])('offers a new shopper to join, and only the link joins ($language)', async ({ language, texts }) => {
    const { onPressKivoJoin, onPressKivoLink } = draw('New', language);
    const offer = await screen.findByTestId('returnItemsSummary_kivoJoin');
    expect(offer.textContent).toContain(texts.returnItemsSummary.joinKivoOffer);
    // A press on the row itself must do nothing. This comes before the press on the link, while a
    // count of zero still proves it.
    fireEvent.click(offer);
    expect(onPressKivoJoin).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText(texts.returnItemsSummary.joinKivo));
    // Comparing both counts at once also catches a link wired to the wrong callback.
    expect([onPressKivoJoin.mock.calls.length, onPressKivoLink.mock.calls.length]).toEqual([1, 0]);
    expect(screen.queryByTestId('returnItemsSummary_kivoLink')).toBeNull();
  });

  it.each([
    { language: 'en' as const, texts: en },
    { language: 'ar' as const, texts: ar },
  ])('offers a shopper with an account to link it, naming its e-mail ($language)', async ({ language, texts }) => {
    const { onPressKivoJoin, onPressKivoLink } = draw('LinkAccount', language);
    const offer = await screen.findByTestId('returnItemsSummary_kivoLink');
    // The JSON text still holds its {{email}} placeholder, so the test fills it in by hand to
    // match what t returns.
    expect(offer.textContent).toContain(texts.returnItemsSummary.linkKivoOffer.replace('{{email}}', EMAIL));
    fireEvent.click(screen.getByText(texts.returnItemsSummary.linkKivo));
    expect([onPressKivoJoin.mock.calls.length, onPressKivoLink.mock.calls.length]).toEqual([0, 1]);
  });

  // The component compares with 'New' and 'LinkAccount' exactly; any other status, the empty one
  // included, gives no offer.
  it.each(['Enrolled', ''])('offers nothing to the status "%s"', (status) => {
    draw(status);
    expect([screen.queryByTestId('returnItemsSummary_kivoJoin'), screen.queryByTestId('returnItemsSummary_kivoLink')]).toEqual([null, null]);
  });
});
