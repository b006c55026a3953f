import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { IngredientsTemplate } from '../IngredientsTemplate';
import { ProductDetailInfoTemplate, type ProductDetailInfoTemplateProps } from './ProductDetailInfoTemplate';

/**
 * The frame appends this after a "|", so a test can tell the style text from the markup by the end
 * of the label.
 */
const CSS = '* { color: red; }';
/**
 * Given as initial metrics, these let the safe-area provider draw its children on the first render
 * instead of waiting for a measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const inSafeArea = (ui: ReactElement) => <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>;
/**
 * The defaults draw neither a description nor a note: the text is empty and the product is
 * refundable. `props` is spread last, so a test overrides just what it is about.
 */
const info = (props: Partial<ProductDetailInfoTemplateProps> = {}, language: 'en' | 'ar' = 'en') =>
  renderWithFramework(inSafeArea(<ProductDetailInfoTemplate description="" isRefundable isRefundVisible webviewStyles={CSS} {...props} />), { language, translations: { en, ar }, uiComponents });

// The frame as the browser tests draw it; here it shows what it was handed.
const Frame = ({ source, customStyle, testID }: { source: { html: string }; customStyle?: string; testID?: string }) => (
  <View testID={testID} accessibilityLabel={`${source.html}|${customStyle}`} />
);
/**
 * The key must equal the name the atom is looked up by; otherwise the real frame would be drawn
 * and carry no such label.
 */
const uiComponents = { customAtomsMap: { AutoHeightWebViewComponent: Frame } };

// The third column is the test ID prefix of the page's text; `_webView` or `_text` is added to it
// depending on how the text was drawn.
describe.each([
  ['the information page', (description: string) => info({ description }), 'productDetailInfo_description'],
  ['the ingredients page', (description: string) => renderWithFramework(inSafeArea(<IngredientsTemplate description={description} webviewStyles={CSS} />), { translations: { en }, uiComponents }), 'ingredientsTemplate'],
])('%s’s text', (_page, draw, testID) => {
  // The cases mark the border of what counts as markup: a lone closing tag is enough, while
  // capital tags and a "<" followed by a space are not.
  it.each([
    ['a paragraph goes to the frame', '<p>Soft cotton.</p>', 'frame'],
    ['a closing tag alone is markup too', 'Soft</b> cotton', 'frame'],
    ['a script in the markup never reaches the frame', '<p>Soft</p><script>steal()</script>', 'frame'],
    ['text without a tag is drawn as text', 'Soft cotton.', 'text'],
    ['tags in capitals are no markup: text', '<P>SOFT</P>', 'text'],
    ['a "<" before a space and a ">" later is no markup', 'Sizes < 10 and > 2', 'text'],
  ])('%s', async (_case, description, expected) => {
    draw(description);
    if (expected === 'frame') {
      // The label reads html, then "|", then the styles. The checks look at its end and at parts
      // of it, so markup wrapped around the description does not fail them.
      const handed = (await screen.findByTestId(`${testID}_webView`)).getAttribute('aria-label') ?? '';
      expect(handed.endsWith(`|${CSS}`)).toBe(true);
      expect(handed).toContain('Soft');
      expect(handed).not.toContain('<script');
      expect(screen.queryByTestId(`${testID}_text`)).toBeNull();
    } else {
      // Plain text must arrive unchanged, so `<P>SOFT</P>` is expected with its brackets still
      // visible.
      expect((await screen.findByTestId(`${testID}_text`)).textContent).toBe(description);
      expect(screen.queryByTestId(`${testID}_webView`)).toBeNull();
    }
  });

  it('draws no frame and no text for an empty text', () => {
    draw('');
    expect(screen.queryByTestId(`${testID}_webView`)).toBeNull();
    expect(screen.queryByTestId(`${testID}_text`)).toBeNull();
  });
});

describe('the information page', () => {
  it('lists the attributes in order, a list as dots and an empty list by its name, drops the missing ones and ends with the article number', async () => {
    // One value of each kind: a string, a missing value, a filled list and an empty list. Only
    // `fit`, being null, should lose its row.
    info({ attributes: { material: '95% Cotton', fit: null, care: ['Machine wash', 'Do not bleach'], size: [] }, articleNumber: 'A1000101' });
    await screen.findByTestId('productDetailInfo_attribute_material');
    // The prefix selector returns nodes in document order, so comparing the array checks both
    // which rows exist and their order.
    const entries = Array.from(document.querySelectorAll('[data-testid^="productDetailInfo_attribute_"]')).map((node) => node.getAttribute('data-testid'));
    expect(entries).toEqual(['productDetailInfo_attribute_material', 'productDetailInfo_attribute_care', 'productDetailInfo_attribute_size']);
    // Name and value are separate elements with no space between their texts, hence "Material95%
    // Cotton".
    expect(screen.getByTestId('productDetailInfo_attribute_material').textContent).toBe('Material95% Cotton');
    expect(await screen.findByText('Do not bleach')).toBeTruthy();
    expect(screen.getByTestId('productDetailInfo_attribute_size').textContent).toBe('Size');
    expect(screen.getByTestId('productDetailInfo_articleNumber').textContent).toBe('Article numberA1000101');
  });

  it('names the attributes in Arabic', async () => {
    info({ attributes: { material: 'قطن' }, articleNumber: 'A1' }, 'ar');
    expect((await screen.findByTestId('productDetailInfo_attribute_material')).textContent).toBe('الخامةقطن');
    expect(screen.getByTestId('productDetailInfo_articleNumber').textContent).toBe('رقم الصنفA1');
  });

  // The columns after the name are refundable, note allowed and note expected. The note needs a
  // product that cannot be refunded and permission to show it, so one of three cases draws it.
  it.each([
    ['a product that cannot be refunded, the note allowed', false, true, true],
    ['a refundable product', true, true, false],
    ['the note not allowed', false, false, false],
  ])('non-refundable note: %s', async (_case, isRefundable, isRefundVisible, shown) => {
    info({ isRefundable, isRefundVisible, articleNumber: 'A1' });
    // Waiting for the article number first proves the page has been drawn, so a missing note is
    // not mistaken for a page still loading.
    await screen.findByTestId('productDetailInfo_articleNumber');
    // Without the note, the optional chain yields undefined, which lets one assertion cover both
    // outcomes.
    expect(screen.queryByTestId('productDetailInfo_nonRefundable')?.textContent).toBe(shown ? en.products.nonRefundableLabel : undefined);
  });
});
