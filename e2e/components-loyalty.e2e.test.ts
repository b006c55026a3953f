import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { artefactsDir, useBrowser } from './support/browser';

const texts = { en, ar } as const;

describe('loyalty components in the browser', () => {
  const session = useBrowser();

  it.each(['en', 'ar'] as const)('programme cards, confirmation and payment-step sections, wallet toggle, cards and sheet, offers, redemption templates, kw amounts, sign-in parts, the auto-enrolment block and the join form, drawn in "%s" with the brand', async (language) => {
    const t = texts[language];
    const page = await session.openGallery({ language, brand: true, only: ['LoyaltyKivoCards', 'LoyaltyWalletCards', 'LoyaltyConfirmationSections', 'LoyaltyCheckoutEnrolSections', 'LoyaltyWalletToggles', 'LoyaltyCreditsCards', 'LoyaltyOffers', 'LoyaltyPointsTemplates', 'LoyaltyWalletTemplates', 'LoyaltyKuwaitAmounts', 'LoyaltySignInParts', 'LoyaltyEnrolmentBlock', 'LoyaltyJoinForm'] });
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

    // The wallet sheet's two cards and an offer's mission bar, alone and under a reward card's summary.
    expect(await part('creditsCard_points').textContent()).toContain(t.kivoWallet.pointsValue);
    expect(await part('creditsCard_credits').textContent()).toContain(t.kivoWallet.credits);
    expect(await part('offerMission_label').textContent()).toBe(t.secureCheckout.kivoPoints.title);
    await part('offerReward_productImageKivo').waitFor();
    expect(await part('offerReward_offerSummary_textHeading').textContent()).toBe(language === 'ar' ? 'خصم 20% على فستانك القادم' : '20% off your next dress');
    await part('offerReward_mission_stepper').waitFor();

    // The points template: 0 and over the maximum each told under the money value; confirm loading.
    const typed = part('pointsTemplate_typed');
    const points = typed.getByTestId('pointsToRedeem_input');
    const pointsMessage = () => typed.getByTestId('convertedPoints_message').allTextContents();
    await points.fill('0');
    await points.blur();
    await expect.poll(pointsMessage).toEqual([t.validation.greaterThanZero]);
    await points.fill('5000');
    await expect.poll(pointsMessage).toEqual([t.validation.maxValue.replace('{{max}}', '1250')]);
    await part('pointsTemplate_confirming').getByTestId('bottomBarButton_loader').waitFor();

    // The wallet template: with no wallet record a balance of 0 and no currency; a member's balance opens the wallet sheet with both cards.
    const empty = part('walletTemplate_empty');
    expect(await empty.getByTestId('KivoWalletCard_kivoWalletPointsAndValue').textContent()).toContain('0.00');
    expect(await empty.getByText(t.secureCheckout.kivoWallet.creditsToRedeem.replace('{{currency}}', ''), { exact: true }).count()).toBe(1);
    const member = part('walletTemplate_member');
    const sheetPart = (suffix: string) => member.getByTestId(`kivoWalletBottomSheet_${suffix}`);
    // A closed sheet waits below the screen's frame; open, it rises into it.
    const sheetRisen = async () => {
      const [frame, card] = await Promise.all([member.boundingBox(), sheetPart('pointsCard').boundingBox()]);
      return frame && card ? card.y < frame.y + frame.height : null;
    };
    expect(await sheetRisen()).toBe(false);
    await member.getByTestId('KivoWalletCard_kivoWalletPointsAndValue').click();
    await expect.poll(sheetRisen).toBe(true);
    expect(await sheetPart('walletBalance').textContent()).toContain('40.00');
    expect(await sheetPart('pointsCard').textContent()).toContain(t.kivoWallet.pointsValue);
    expect(await sheetPart('creditsCard').textContent()).toContain(t.kivoWallet.credits);

    // A kw market: three decimals on the wallet, the credits and the redeemed payment.
    expect(await part('kwWalletCard_kivoWalletPointsAndValue').textContent()).toContain('4.250');
    expect(await part('kwCreditsCard_amount').textContent()).toContain('1.500');
    expect(await part('kwRedeemedSection').textContent()).toContain('0.750');

    // The sign-in parts: the footer's title and brand link, the two logos, the linked-account line.
    expect(await part('kivoSignInFooter_title').textContent()).toBe(t.kivoAutoEnrollment.title);
    expect(await part('kivoSignInFooter_brandTerms').textContent()).toBe(t.kivoAutoEnrollment.brandTerms.replace('{{brandName}}', 'Zo'));
    expect(await part('brandPlusKivoLogo').count()).toBe(2);
    expect(await part('signInToKivoLabel').textContent()).toBe(t.joinKivo.linkedEnable.replace('{{brandName}}', 'Zo'));

    // The auto-enrolment block: the market's calling code, another from the country sheet, digits only within its plan.
    const enrol = t.kivoAutoEnrollment;
    expect(await part('kivoMobileValidation_mobile_dropdown_value').textContent()).toBe('+971');
    await part('kivoMobileValidation_mobile_dropdown').click();
    await part('kivoMobileValidation_countryCodes').getByText('+965').first().click();
    await expect.poll(() => part('kivoMobileValidation_mobile_dropdown_value').textContent()).toBe('+965');
    // The closed sheet gives the focus back to its opener as it goes.
    await part('kivoMobileValidation_countryList').waitFor({ state: 'detached' });
    const verify = part('kivoMobileValidation_verify');
    expect(await verify.getAttribute('aria-disabled')).toBe('true');
    const mobile = part('kivoMobileValidation_mobile_input').locator('input');
    await mobile.pressSequentially('51a2345678');
    expect(await mobile.inputValue()).toBe('51234567');
    // Verify opens the code sheet; its code checked, the number is handed on and the action takes its verified look.
    await expect.poll(() => verify.getAttribute('aria-disabled')).not.toBe('true');
    await verify.click();
    const codeSheet = part('kivoMobileValidation_otpSheet');
    await expect.poll(() => codeSheet.getByTestId('phoneVerification_title').textContent()).toBe(enrol.kivoAccountFound);
    await codeSheet.getByTestId('phoneVerification_input').locator('input').fill('123456');
    await codeSheet.getByTestId('phoneVerification_button').click();
    await expect.poll(() => verify.textContent()).toBe(enrol.verified);
    expect(await part('enrolmentBlock_verifiedNumber').textContent()).toBe('965 51234567');
    expect(await verify.getAttribute('aria-disabled')).toBe('true');
    // The consent's three links in one sentence, each to its own handler, beside the switch.
    expect(await part('kivoTermsAndConditions_text').textContent()).toContain('Zo');
    for (const link of ['brandTerms', 'kivoTerms', 'privacyPolicy']) {
      await part(`kivoTermsAndConditions_${link}`).click();
      await expect.poll(() => part('enrolmentBlock_linkPressed').textContent()).toBe(link);
    }
    await part('kivoTNClistItemSwitch').click();
    await expect.poll(() => part('kivoTNClistItemSwitch').getAttribute('aria-checked')).toBe('true');

    // The join form's return key walks its fields to the mobile number.
    const joinField = (suffix: string) => part(`joinKivo_${suffix}`).locator('input');
    await joinField('firstNameInput').focus();
    for (const next of ['lastNameInput', 'emailInput', 'phoneNumberInput']) {
      await page.keyboard.press('Enter');
      await expect.poll(() => joinField(next).evaluate((input) => input === document.activeElement)).toBe(true);
    }

    expect(await page.evaluate(() => getComputedStyle(document.querySelector('[data-testid="kivoEnrolSection"]') as Element).direction)).toBe(language === 'ar' ? 'rtl' : 'ltr');
    await page.screenshot({ path: `${artefactsDir}/components-loyalty-${language}.png`, fullPage: true });
    await page.context().close();
  });
});
