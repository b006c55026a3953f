import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawLoyalty } from '../../loyalty/testing/drawLoyalty';
import { MyKivoTemplate, type MyKivoTemplateProps } from './MyKivoTemplate';

const member: MyKivoTemplateProps = { vrnIdentifier: 'K-1001', firstName: 'Sara', lastName: 'Haddad', email: 'shopper@zo.test', points: 1250, pointsValue: 62.5, walletBalance: 40, tierCode: 'Tier2', isEnrolled: true, currency: 'AED' };
const amounts = () => screen.getAllByTestId('myKivo_amounts_pointsEarned_itemAmount').map((node) => node.textContent);

describe('MyKivoTemplate', () => {
  it.each<['en' | 'ar', string[]]>([
    ['en', ['1250', 'AED 62.50', 'AED 40.00']],
    ['ar', ['1250', '62.50 AED', '40.00 AED']],
  ])('%s: the amounts in the market\'s decimals, the currency on the language\'s side', (language, expected) => {
    drawLoyalty(<MyKivoTemplate {...member} />, { language });
    expect(amounts()).toEqual(expected);
  });

  it.each<[string, Partial<MyKivoTemplateProps>, boolean, boolean]>([
    ['points on hold: the notice', { kivoOnHoldPoints: 120 }, true, true],
    ['none on hold: no notice', { kivoOnHoldPoints: 0 }, false, true],
    ['not enrolled: no amounts', { isEnrolled: false }, false, false],
  ])('%s', (_case, props, notice, amountsShown) => {
    drawLoyalty(<MyKivoTemplate {...member} {...props} />);
    expect(screen.queryByTestId('myKivo_onHold') !== null).toBe(notice);
    expect(screen.queryByTestId('myKivo_amounts') !== null).toBe(amountsShown);
    if (notice) expect(screen.getByTestId('myKivo_onHold').textContent).toContain('120 points are on hold');
  });
});
