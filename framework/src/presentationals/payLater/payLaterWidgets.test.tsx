/*
 * Exercises the pay-later widgets from their addresses and generated HTML up to the rendered
 * components. The address and document tests call plain functions and parse the results as a
 * browser would, so they check decoded values and not just raw text. The component tests render
 * inside the framework's test providers and find elements by test IDs composed from the one passed
 * in. The Tamara test goes furthest, following a press through opening and closing the modal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ar from '../../../../src/translations/ar.json';
import en from '../../../../src/translations/en.json';
import { renderWithFramework } from '../testing/renderWithFramework';
import { renderWithMarket } from '../testing/renderWithMarket';
import { PostpayWidget } from './PostpayWidget';
import { TabbyWidget } from './TabbyWidget';
import { MULTI_BANNERS_HEIGHT } from '../../config/constants/shared/layoutConstants';
import { buildTamaraDocument } from './tamaraDocument';
import { TamaraWidget } from './TamaraWidget';
import { getWidgetUri, tabbyInformationUrl, trustedProviderUrl } from './widgetAddresses';

const translations = { en, ar };

describe('the widget addresses', () => {
  it('gives Tamara’s page its query in the provider’s order, every value encoded', () => {
    // An absent address becomes an empty string, which the URL constructor rejects, so the test
    // fails here and not at a later assertion. The key contains &, = and #, each of which would
    // split or cut the query if left unencoded.
    const uri = new URL(getWidgetUri('en', 149.5, 'AE', 'key&x=1#', 5) ?? '');
    expect(uri.pathname).toBe('/api/outside/tamara-widget/tamara-widget.html');
    // Comparing a list of pairs, not an object, makes the order of the parameters part of the
    // check.
    expect([...uri.searchParams.entries()]).toEqual([['lang', 'en'], ['public_key', 'key&x=1#'], ['country', 'AE'], ['amount', '149.5'], ['inline_type', '5']]);
  });

  it('encodes each value of Tabby’s information page', () => {
    // This address is relative to the site, so it is compared as text; A&B must come out as A%26B
    // to remain one currency value.
    expect(tabbyInformationUrl('ar', '100', 'A&B')).toBe('/api/outside/tabby/promos/ar/?price=100&currency=A%26B');
  });

  // Each row gives a case name, an address, the base it is resolved against and whether a URL is
  // expected back. The relative address in the second row takes its http scheme from the loopback
  // base, which is why it is accepted while http on another host is not.
  it.each([
    ['https anywhere', 'https://cdn.example/widget', 'https://app.example/', true],
    ['http on this machine', '/api/outside/tamara-widget', 'http://127.0.0.1:4173/en', true],
    ['http elsewhere', 'http://cdn.example/widget', 'https://app.example/', false],
    ['another scheme', 'javascript:alert(1)', 'https://app.example/', false],
  ])('loads a provider from %s: %s', (_case, address, base, trusted) => {
    expect(!!trustedProviderUrl(address, base)).toBe(trusted);
  });
});

describe('Tamara’s widget document', () => {
  const input = { locale: 'en', countryCode: 'AE', publicKey: 'pk', amount: 100, inlineType: '5' as const, css: 'a{}\nb{}', scriptUrl: 'https://cdn.example/tamara-widget.js' };

  it('carries its settings as data a closing tag cannot break out of, and the amount escaped', () => {
    // Two awkward inputs at once: a key that tries to close the script element, and an amount that
    // is not a number and so falls back to 0.
    const html = buildTamaraDocument({ ...input, publicKey: '</script><script>alert(1)</script>', amount: Number.NaN });
    expect(html).not.toContain('</script><script>');
    expect(html).toContain('amount="0"');
    const data = new DOMParser().parseFromString(html, 'text/html').getElementById('tamara-widget-config')?.textContent ?? '';
    // The escape is undone by JSON parsing, so the key comes back exactly as given, while the line
    // break in the CSS has been removed.
    expect(JSON.parse(data)).toEqual({ config: { lang: 'en', country: 'AE', publicKey: '</script><script>alert(1)</script>', css: 'a{}b{}' }, scriptUrl: input.scriptUrl });
  });

  // The last column holds the extra config expected: a font size adds a style object, and without
  // one the key is absent. Centring changes only the markup around the widget, so it adds nothing
  // to the config.
  it.each([
    ['the instalment plan', { inlineType: '3' as const, fontSize: '14px' }, 'inline-type="3"', { style: { fontSize: '14px' } }],
    ['the product row', { inlineType: '5' as const, centred: true }, 'inline-type="5"', {}],
  ])('draws %s with its inline type', (_case, shape, attribute, style) => {
    const html = buildTamaraDocument({ ...input, ...shape });
    expect(html).toContain(attribute);
    const data = new DOMParser().parseFromString(html, 'text/html').getElementById('tamara-widget-config')?.textContent ?? '';
    expect(JSON.parse(data).config).toEqual({ lang: 'en', country: 'AE', publicKey: 'pk', css: 'a{}b{}', ...style });
  });

  it('gives the product row’s summary a box in the flow as high as the row, so the frame that sizes itself to its content never cuts the line', () => {
    // The parent of the widget element is the centring box, which exists only when centred is set.
    const box = new DOMParser().parseFromString(buildTamaraDocument({ ...input, centred: true }), 'text/html').querySelector('tamara-widget')?.parentElement as HTMLElement;
    // An empty position means none was set inline, so the box stays in the flow and its minimum
    // height counts towards the content's height.
    expect([box.style.position, box.style.minHeight, box.style.alignItems]).toEqual(['', `${MULTI_BANNERS_HEIGHT}px`, 'center']);
  });
});

describe('the Tabby widget', () => {
  // A price of 100 over four payments gives 25.00 in both rows; only the wording and the currency
  // sign change with the language.
  it.each([
    ['en', 'product', '4 interest-free payments of 25.00 AED'],
    ['ar', 'product', '4 دفعات بدون فوائد بقيمة 25.00 د.إ'],
  ] as const)('in %s draws the %s line with the currency in the language', (language, widgetType, text) => {
    renderWithFramework(<TabbyWidget widgetType={widgetType} currency="AED" lang={language} price="100" testID="tabby" />, { language, translations });
    expect(screen.getByTestId('tabby_text').textContent).toBe(text);
  });

  it('draws the checkout plan in a box 140 high, and nothing for another type', () => {
    const { container, rerender } = renderWithFramework(<TabbyWidget widgetType="checkout" currency="AED" lang="en" price="100" testID="tabby" />, { translations });
    // The test ID sits on the snippet's own container, so its parent is the box with the fixed
    // height.
    expect(getComputedStyle(screen.getByTestId('tabby').parentElement as HTMLElement).height).toBe('140px');
    rerender(<TabbyWidget widgetType="banner" currency="AED" lang="en" price="100" testID="tabby" />);
    expect(container.textContent).toBe('');
  });
});

describe('the Postpay widget', () => {
  it('lays out unseen until its page has loaded and been laid out again', () => {
    renderWithFramework(<PostpayWidget widgetType="product" amount={950} numInstalments={3} merchantId="m&1" currency="AED" locale="en" testID="postpay" />, { translations });
    const frame = screen.getByTestId('postpay_frame') as HTMLIFrameElement;
    const query = new URL(frame.src).searchParams;
    // The amount goes out as the digits given, with no conversion, and no background parameter
    // appears because no colour was passed.
    expect(Object.fromEntries(query)).toEqual({ merchant_id: 'm&1', type: 'product', amount: '950', currency: 'AED', locale: 'en', num_instalments: '3' });
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    // No load event is fired in this test, so the widget is still in its hidden state.
    expect(getComputedStyle(screen.getByTestId('postpay')).opacity).toBe('0');
  });
});

describe('the Tamara widget', () => {
  // Each widget type is paired with the inline type its plan page must ask for, as the query's
  // text.
  it.each([
    ['installment-plan', '3'],
    ['product', '5'],
  ])('as %s opens its plan with inline type %s, and its title closes it as its cross does', async (widgetType, inlineType) => {
    // The summary's frame keeps no height between draws here.
    const hooks = { useRememberedContentHeight: () => ({ height: undefined, remember: () => undefined }) };
    renderWithMarket(<TamaraWidget widgetType={widgetType} amount={200} countryCode="AE" locale="en" publicKey="pk" testID="tamara" />, { translations, hooks });
    // Before the press the plan page must not be mounted at all.
    expect(screen.queryByTestId('tamara_modal_webView')).toBeNull();
    act(() => {
      fireEvent.click(screen.getByTestId('tamara'));
    });
    // Waits for the frame, since it need not be there as soon as the press returns.
    const page = await screen.findByTestId('tamara_modal_webView');
    expect(new URL((page as HTMLIFrameElement).src).searchParams.get('inline_type')).toBe(inlineType);
    expect(screen.getByTestId('tamara_modal_modalTitle').textContent).toBe('Payment information');
    act(() => {
      fireEvent.click(screen.getByTestId('tamara_modal_modalTitle'));
    });
    // Closing is also awaited, and the summary row must outlive the modal.
    await waitFor(() => expect(screen.queryByTestId('tamara_modal_webView')).toBeNull());
    expect(screen.getByTestId('tamara')).toBeTruthy();
  });
});
