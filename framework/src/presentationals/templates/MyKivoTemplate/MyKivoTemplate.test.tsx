/*
 * Draws the programme template through drawLoyalty and reads the result back by test id, so the
 * checks run against rendered text. The tables share one enrolled member and override only the
 * fields their case is about; a second fixture stands for a customer who is not enrolled. The
 * language is passed along where the expected wording, currency side or reading direction depends
 * on it. The last table looks inside the embedded frame, where the page's style text ends up.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { drawLoyalty } from '../../loyalty/testing/drawLoyalty';
import { MyKivoTemplate, type MyKivoTemplateProps } from './MyKivoTemplate';

/**
 * pointsValue 62.5 and walletBalance 40 carry fewer decimals than the expected 62.50 and 40.00, so
 * the padding shows in the result.
 */
const member: MyKivoTemplateProps = { vrnIdentifier: 'K-1001', firstName: 'Sara', lastName: 'Haddad', email: 'shopper@zo.test', points: 1250, pointsValue: 62.5, walletBalance: 40, tierCode: 'Tier2', isEnrolled: true, currency: 'AED' };
/**
 * The array keeps the drawing order, so points, points value and wallet balance are compared by
 * position. getAllByTestId throws when nothing matches, so a missing card fails here.
 */
const amounts = () => screen.getAllByTestId('myKivo_amounts_pointsEarned_itemAmount').map((node) => node.textContent);

describe('MyKivoTemplate', () => {
  it.each<['en' | 'ar', string[]]>([
    ['en', ['1250', 'AED 62.50', 'AED 40.00']],
    ['ar', ['1250', '62.50 AED', '40.00 AED']],
  ])('%s: the amounts in the market\'s decimals, the currency on the language\'s side', (language, expected) => {
    drawLoyalty(<MyKivoTemplate {...member} />, { language });
    expect(amounts()).toEqual(expected);
  });

  // The columns are the case's name, the overrides, whether the notice is expected and whether the
  // amounts are.
  it.each<[string, Partial<MyKivoTemplateProps>, boolean, boolean]>([
    ['points on hold: the notice', { kivoOnHoldPoints: 120 }, true, true],
    ['none on hold: no notice', { kivoOnHoldPoints: 0 }, false, true],
    ['not enrolled: no amounts', { isEnrolled: false }, false, false],
  ])('%s', (_case, props, notice, amountsShown) => {
    drawLoyalty(<MyKivoTemplate {...member} {...props} />);
    // queryByTestId gives null for an absent node where getByTestId would throw, so both outcomes
    // can be compared with a boolean.
    expect(screen.queryByTestId('myKivo_onHold') !== null).toBe(notice);
    expect(screen.queryByTestId('myKivo_amounts') !== null).toBe(amountsShown);
    if (notice) expect(screen.getByTestId('myKivo_onHold').textContent).toContain('120 points are on hold');
  });

  // The Arabic cases cover four forms: 1 and 2 are written as words without a digit, 5 takes the
  // form for a few, and 11 and 120 share one form, because 120 is judged by its last two digits,
  // 20.
  it.each<['en' | 'ar', number, string]>([
    ['en', 1, '1 point is on hold until your orders are delivered.'],
    ['en', 13, '13 points are on hold until your orders are delivered.'],
    ['ar', 1, 'نقطة واحدة معلّقة حتى توصيل طلباتك.'],
    ['ar', 2, 'نقطتان معلّقتان حتى توصيل طلباتك.'],
    ['ar', 5, '5 نقاط معلّقة حتى توصيل طلباتك.'],
    ['ar', 11, '11 نقطة معلّقة حتى توصيل طلباتك.'],
    ['ar', 120, '120 نقطة معلّقة حتى توصيل طلباتك.'],
  ])('in %s the notice counts %i points on hold with the language\'s plural forms', (language, kivoOnHoldPoints, notice) => {
    drawLoyalty(<MyKivoTemplate {...member} kivoOnHoldPoints={kivoOnHoldPoints} />, { language });
    expect(screen.getByTestId('myKivo_onHold').textContent).toContain(notice);
  });

  describe('a customer outside the programme', () => {
    const outside: MyKivoTemplateProps = { email: 'layla@zo.test', isEnrolled: false };
    const invitation = () => screen.getByTestId('myKivo_card_content').textContent;

    it.each<['en' | 'ar', Partial<MyKivoTemplateProps>, string]>([
      ['en', { isLinkRequired: true }, 'We found a Kivo account for layla@zo.test. Link it to earn and redeem points.'],
      ['ar', { isLinkRequired: true }, 'وجدنا حساب كيفو باسم layla@zo.test. اربطه لتكسب النقاط وتستبدلها.'],
      ['en', { isLinkRequired: false }, 'Connect your Kivo account to earn and redeem points.'],
      ['ar', { isLinkRequired: false }, 'اربط حساب كيفو لتكسب النقاط وتستبدلها.'],
      // Without the e-mail the card cannot name the account, so it invites as for a new one.
      ['en', { isLinkRequired: true, email: '' }, 'Connect your Kivo account to earn and redeem points.'],
    ])('%s %o: the card says %s', (language, props, expected) => {
      drawLoyalty(<MyKivoTemplate {...outside} {...props} />, { language });
      expect(invitation()).toContain(expected);
    });
  });

  it.each<['en' | 'ar', boolean]>([
    ['en', false],
    ['ar', true],
  ])('%s: the programme\'s page reads in the language\'s direction, its own rules first and the common block last', (language, rightToLeft) => {
    // Bound before drawing, so that a lookup of the linking service during the render finds this
    // stub.
    bindSingleton(TYPES.LinkingService, () => ({ domains: ['zo.example'], appScheme: 'zo', debouncedHandleUrl: vi.fn(), handleUrl: vi.fn() }) as never);
    const kivoInfoProps = { css: 'h1 { font-size: 20px; }', contentDirection: '* { direction: rtl; }', commonCssStyle: 'body { margin: 0; }' };
    drawLoyalty(<MyKivoTemplate {...member} source={{ html: '<h1>Kivo</h1>' }} kivoInfoProps={kivoInfoProps} />, { language });
    // A missing frame or attribute becomes an empty string, which fails the comparison below
    // instead of raising a null error.
    const page = document.querySelector('iframe')?.getAttribute('srcdoc') ?? '';
    // The parts are joined without a separator. Arabic puts the direction rule between css and
    // commonCssStyle, and English leaves it out. The order counts because a later CSS rule wins
    // over an earlier one of equal specificity.
    expect(page).toContain(rightToLeft ? 'h1 { font-size: 20px; }* { direction: rtl; }body { margin: 0; }' : 'h1 { font-size: 20px; }body { margin: 0; }');
  });
});
