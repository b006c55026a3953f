/*
 * Checks the early-access strip and the sheet it opens, wired together as a page would do it, in
 * English and Arabic. A small host component holds the menu state and gives it to both parts. One
 * test follows a guest through the links and into the sheet; the other looks at the signed-in
 * strip and at how its frame changes with the shopper's tier.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { useBottomMenu } from '../../molecules/BottomMenu/useBottomMenu';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { ProductDetailEarlyAccessCountdown, ProductDetailEarlyAccessSheet } from './ProductDetailEarlyAccess';

const texts = { en, ar } as const;
/**
 * A year this far ahead keeps the countdown running whenever the tests are run.
 */
const countdown = { showCountdown: 'show', year: 2099, month: 1, day: 1, hour: 0, minute: 0 };

/**
 * Guest or member, and admitted or not, are the two things the tests vary; the rest of the strip's
 * values stay fixed.
 */
const Strip = ({ isAuthorized, isUserTierEligible = false, onSignInPress = vi.fn() }: { isAuthorized: boolean; isUserTierEligible?: boolean; onSignInPress?: () => void }) => {
  // One menu object serves both parts: the strip's press calls its `open`, and the sheet reads its
  // `isOpen`. With two separate menus the press would open nothing.
  const menu = useBottomMenu();
  return (
    <>
      <ProductDetailEarlyAccessCountdown
        kivoEarlyAccessCountdown={countdown}
        kivoEarlyAccessTitle="-20% Early access for Star members"
        kivoEarlyAccessSubTitle="Time left"
        priceAttribute={{ price: 80, currency: 'AED' }}
        isUserTierEligible={isUserTierEligible}
        kivoEarlyAccessBottomSheetProps={menu}
        onEarlyAccessBannerPress={menu.open}
        isEarylyAccessCountDownVisible
        isAuthorized={isAuthorized}
        onSignInPress={onSignInPress}
      />
      <ProductDetailEarlyAccessSheet menu={menu} />
    </>
  );
};

describe.each(['en', 'ar'] as const)('the product page early-access strip drawn (%s)', (language) => {
  const t = texts[language];

  it('a guest: title with the price, countdown, learn more or sign in; learn more opens the sheet with its bold words', async () => {
    const onSignInPress = vi.fn();
    // The market's currency matches the one in the strip's price.
    renderWithMarket(<Strip isAuthorized={false} onSignInPress={onSignInPress} />, { language, translations: texts, market: { currencyCode: 'AED' } });
    const strip = await screen.findByTestId('productDetail_earlyAccess');
    expect(strip.textContent).toContain('-20% Early access for Star members');
    expect(strip.textContent).toContain('80');
    expect(screen.getByTestId('productDetail_earlyAccess_countdownTimer')).toBeTruthy();
    // Joined without spaces, the three texts prove both that a guest gets each of them and that
    // they come in this order.
    expect(strip.textContent).toContain(`${t.kivoEarlyAccess.earlyAccessLearnMore}${t.common.OR}${t.kivoEarlyAccess.earlyAccessLearnLogin}`);
    fireEvent.click(screen.getByText(t.kivoEarlyAccess.earlyAccessLearnLogin));
    expect(onSignInPress).toHaveBeenCalledTimes(1);
    // Signing in must not open the sheet, and the sheet's content must not exist before it has
    // been opened.
    expect(screen.queryByTestId('productDetail_earlyAccessSheet_content')).toBeNull();
    act(() => fireEvent.click(screen.getByText(t.kivoEarlyAccess.earlyAccessLearnMore)));
    // Awaited, since the content may appear after the render that the click itself causes.
    const content = await screen.findByTestId('productDetail_earlyAccessSheet_content');
    expect(screen.getByText(t.kivoEarlyAccess.productDetails.earlyAccessBottomSheetTitle)).toBeTruthy();
    const bold = language === 'en' ? 'before everyone else' : 'قبل الجميع';
    // Removing the opening and closing Bold tags from the translation leaves the sentence a reader
    // should see, so a tag left visible would fail here.
    expect(content.textContent).toBe(t.kivoEarlyAccess.productDetails.earlyAccessBottomSheetDescription.replace(/<\/?Bold>/g, ''));
    // The match is on an element's own text, so it passes only if the bold words sit in an element
    // of their own.
    expect(screen.getByText(bold)).toBeTruthy();
  });

  it('a signed-in shopper gets no sign-in link; an admitted tier gets the heavy frame', async () => {
    const { rerender } = renderWithMarket(<Strip isAuthorized isUserTierEligible={false} />, { language, translations: texts, market: { currencyCode: 'AED' } });
    const strip = await screen.findByTestId('productDetail_earlyAccess');
    expect(strip.textContent).not.toContain(t.kivoEarlyAccess.earlyAccessLearnLogin);
    // A function rather than a value, so the style is read afresh after the re-render.
    const frame = () => getComputedStyle(screen.getByTestId('productDetail_earlyAccess')).borderTopWidth;
    expect(frame()).toBe('1px');
    // Only the tier flag changes, which ties the step from 1px to 3px to eligibility and not to
    // being signed in.
    rerender(<Strip isAuthorized isUserTierEligible />);
    expect(frame()).toBe('3px');
  });
});
