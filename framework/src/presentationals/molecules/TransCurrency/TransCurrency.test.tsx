import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { TransCurrency } from './TransCurrency';

const translations = {
  en: { balance: 'Balance: <Currency/> {{price}} <bold>now</bold>' },
  ar: { balance: 'الرصيد: {{price}} <Currency/> <bold>الآن</bold>' },
};

const TransCurrencyBold = ({ children }: { children?: ReactNode }) => <span data-testid="bold">{children}</span>;

const draw = (symbols: boolean, language: TestLanguage = 'en') =>
  renderWithMarket(
    <TransCurrency
      testID="balance"
      i18nKey="balance"
      values={{ price: '50.00' }}
      currency="AED"
      components={{ bold: <TransCurrencyBold /> }}
    />,
    { language, translations, market: { featureToggles: { currencySymbolEnabled: symbols } } },
  );

describe('TransCurrency', () => {
  it.each<[string, boolean, TestLanguage, string, boolean]>([
    ['the currency tag is the code while symbols are off', false, 'en', 'Balance: AED 50.00 now', false],
    ['the currency tag is the glyph while symbols are on', true, 'en', 'Balance: D 50.00 now', true],
    ['the Arabic sentence places the tag where it writes it', false, 'ar', 'الرصيد: 50.00 AED الآن', false],
  ])('%s', (_case, symbols, language, text, withGlyph) => {
    draw(symbols, language);
    expect(screen.getByTestId('balance').textContent).toBe(text);
    expect(Boolean(screen.queryByTestId('currencySymbol_glyph'))).toBe(withGlyph);
    expect(screen.getByTestId('bold').textContent).toBe(language === 'en' ? 'now' : 'الآن');
  });
});
