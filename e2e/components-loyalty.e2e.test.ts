import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { artefactsDir, useBrowser } from './support/browser';

const texts = { en, ar } as const;

describe('loyalty components in the browser', () => {
  const session = useBrowser();

  it.each(['en', 'ar'] as const)('programme cards, confirmation and payment-step sections, wallet toggle and cards, an offer\'s mission, drawn in "%s" with the brand', async (language) => {
    const t = texts[language];
    const page = await session.openGallery({ language, brand: true, only: ['LoyaltyKivoCards', 'LoyaltyWalletCards', 'LoyaltyConfirmationSections', 'LoyaltyCheckoutEnrolSections', 'LoyaltyWalletToggles', 'LoyaltyCreditsCards', 'LoyaltyOfferMission'] });
    const part = (testID: string) => page.getByTestId(testID);

    // Programme cards: the number in groups of four, the name, the next tier for all but the top one, two invitations.
    await part('kivoCard_Tier1').waitFor();
    expect(await part('kivoCard_Tier2_cardNumber').textContent()).toBe('5012 3456 7890 1234');
    expect(await part('kivoCard_Tier2_vrnName').textContent()).toBe('Sara Haddad');
    expect(await part('kivoCard_Tier1_nextTier').count()).toBe(1);
    expect(await part('kivoCard_Tier3_nextTier').count()).toBe(0);
    // The decorative logo sits at the card's end, away from the texts that start the other side.
    const [card, logo] = await Promise.all([part('kivoCard_Tier2').boundingBox(), part('kivoCard_Tier2_decorativeLogo').boundingBox()]);
    expect(card && logo ? (logo.x + logo.width / 2 > card.x + card.width / 2) === (language === 'en') : false).toBe(true);
    await part('kivoCard_inviteMatch').waitFor();
    await part('kivoCard_invite').waitFor();
    expect(await part('kivoCard_invite_cardNumber').count()).toBe(0);

    // The wallet card's three looks.
    for (const variant of ['Full', 'Expanded', 'Minimized']) await part(`kivoWalletCard_${variant}`).waitFor();

    // The confirmation's three sections: the data points with the saving, a hold of 0 days still told, the redeemed line.
    for (const index of [1, 2, 3]) await part(`kivoEnrolSection_dataPoint${index}`).waitFor();
    expect(await part('kivoEnrolSection_dataPoint3').textContent()).toContain(t.secureCheckout.kivoPoints.savedOnMemberPrice.replace('{{currency}}', 'AED'));
    await part('kivoEnrolSection_kivoPointsOnHold').waitFor();
    await part('kivoPointsSection_kivoPointsOnHold').waitFor();
    expect(await part('kivoRedeemedSection').getByTestId('totalLine_title').textContent()).toBe(t.orderSummary.kivoPoints.kivoPointsRedeemed);

    // The payment step's programme block: the invitation with its link, and a member's tier, page link and applied points.
    expect(await part('checkoutEnrolSection_invite_enroll').textContent()).toBe(t.secureCheckout.kivoEnroll.enroll);
    expect(await part('checkoutEnrolSection_member_tierInfo').textContent()).toBe('Kivo Star');
    expect(await part('checkoutEnrolSection_member_enroll').textContent()).toBe(t.secureCheckout.kivoEnroll.viewMyKivo);
    expect(await part('checkoutEnrolSection_member_redeemed').count()).toBe(1);

    // The wallet toggle: a chevron at rest, the loader in its place while a wallet request is held, even when on.
    await part('walletToggle_idle_chevron').waitFor();
    expect(await part('walletToggle_idle_loader').count()).toBe(0);
    await part('walletToggle_held_loader').waitFor();
    expect(await part('walletToggle_held_chevron').count()).toBe(0);

    // The wallet sheet's two cards and an offer's mission bar.
    expect(await part('creditsCard_points').textContent()).toContain(t.kivoWallet.pointsValue);
    expect(await part('creditsCard_credits').textContent()).toContain(t.kivoWallet.credits);
    expect(await part('offerMission_label').textContent()).toBe(t.secureCheckout.kivoPoints.title);

    expect(await page.evaluate(() => getComputedStyle(document.querySelector('[data-testid="kivoEnrolSection"]') as Element).direction)).toBe(language === 'ar' ? 'rtl' : 'ltr');
    await page.screenshot({ path: `${artefactsDir}/components-loyalty-${language}.png`, fullPage: true });
    await page.context().close();
  });
});
