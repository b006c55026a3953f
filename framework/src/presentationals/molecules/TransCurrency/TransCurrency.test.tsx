/*
 * Checks that a translated sentence gets its currency and its named tags as elements, while
 * anything else that looks like markup stays text. The first group switches the currency symbol
 * feature and the language, the second feeds markup through values and through the sentence
 * itself. Comparing the whole text content proves both the order of the parts and that no
 * character was lost or escaped twice.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { TransCurrency } from './TransCurrency';

/**
 * The two balance sentences put the currency tag on different sides of the amount, so a fixed
 * order in the component would fail one of them. In ownMarkup only 'bold' is a tag the caller
 * names.
 */
const translations = {
  en: { balance: 'Balance: <Currency/> {{price}} <bold>now</bold>', greeting: 'Hello {{name}}, <bold>welcome</bold>', ownMarkup: 'Your <strong>points</strong> <u>now</u> <bold>here</bold>' },
  ar: { balance: 'الرصيد: {{price}} <Currency/> <bold>الآن</bold>', greeting: 'مرحبا {{name}}', ownMarkup: 'نقاطك' },
};

/**
 * The component receives the text between the tags as children; the test identifier makes each
 * drawn tag countable.
 */
const TransCurrencyBold = ({ children }: { children?: ReactNode }) => <span data-testid="bold">{children}</span>;

/**
 * The feature toggle is set through the market, which is how the sentence learns whether to show a
 * glyph or a code.
 */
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
  // The last column tells whether a glyph element is present. The glyph's own text content is the
  // letter 'D', hence 'D 50.00' in the second row.
  it.each<[string, boolean, TestLanguage, string, boolean]>([
    ['the currency tag is the code while symbols are off', false, 'en', 'Balance: AED 50.00 now', false],
    ['the currency tag is the glyph while symbols are on', true, 'en', 'Balance: D 50.00 now', true],
    ['the Arabic sentence places the tag where it writes it', false, 'ar', 'الرصيد: 50.00 AED الآن', false],
  ])('%s', (_case, symbols, language, text, withGlyph) => {
    draw(symbols, language);
    expect(screen.getByTestId('balance').textContent).toBe(text);
    expect(Boolean(screen.queryByTestId('currencySymbol_glyph'))).toBe(withGlyph);
    // The named tag must work in either language, with the word the sentence holds there.
    expect(screen.getByTestId('bold').textContent).toBe(language === 'en' ? 'now' : 'الآن');
  });

  // Names and e-mails come from the backend; a sentence's own markup may not be one of its named tags.
  it.each([
    ['a value holding a named tag is not drawn as that tag', 'greeting', { name: '<bold>Sara</bold>' }, 'Hello <bold>Sara</bold>, welcome', ['welcome']],
    ['a value holding HTML shows it as text', 'greeting', { name: '<strong>Sara</strong><img src=x onerror=alert(1)>' }, 'Hello <strong>Sara</strong><img src=x onerror=alert(1)>, welcome', ['welcome']],
    ['the characters escaping protects come back as they were', 'greeting', { name: `Zo & Co / "Sara" O'Neil` }, `Hello Zo & Co / "Sara" O'Neil, welcome`, ['welcome']],
    ["the sentence's own HTML tags stay text; its named tag is drawn", 'ownMarkup', {}, 'Your <strong>points</strong> <u>now</u> here', ['here']],
  ])('%s', (_case, i18nKey, values, text, bold) => {
    const { container } = renderWithMarket(<TransCurrency testID="sentence" i18nKey={i18nKey} values={values} components={{ bold: <TransCurrencyBold /> }} />, { translations });
    // Text equal to the raw value means it was escaped before the tags were read and turned back
    // afterwards. Without the second step, an ampersand would show as its entity.
    expect(screen.getByTestId('sentence').textContent).toBe(text);
    // The full list is compared, so a '<bold>' inside a value would show up as a second entry,
    // 'Sara', and fail the row.
    expect(screen.queryAllByTestId('bold').map((element) => element.textContent)).toEqual(bold);
    // Text alone could hide a real element around it, so the page is also searched for the HTML
    // tags used in the rows.
    expect(container.querySelector('strong, img, u')).toBeNull();
  });
});
