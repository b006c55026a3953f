/*
 * Tests the static content renderer in two layers. The first feeds raw paragraphs to
 * selectStaticBlock and compares the chosen kind and properties, without drawing anything. The
 * second draws StaticRenderer with a test market and checks what reaches the page: buttons and
 * their links, the documents inside the frames, stored heights and the readiness report. The slide
 * and draw helpers below supply the data and the surroundings for it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FeatureToggleProvider } from '../../../config/featureToggles/FeatureToggleProvider';
import { contentHeightReported } from '../../../features/webContent/heights/contentHeightsReducer';
import { contentKey } from '../../../features/webContent/heights/contentKey';
import { selectContentHeight } from '../../../features/webContent/heights/selectContentHeight';
import { fireLayout } from '../../testing/fireLayout';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { selectStaticBlock, type StaticBlockSelection } from './selectStaticBlock';
import { StaticRenderer } from './StaticRenderer';

/**
 * A slider paragraph with one slide. Its width is a string, its height a number and its picture
 * address percent-encoded, so one fixture covers both number forms and the decoding.
 */
const slide = (links: object[]) => ({
  type: 'slider',
  items: [{ field_banner: [{ url: 'https://cdn.zo.example/egift%20card.png', width: '600', height: 300 }], field_title: [{ value: 'eGift cards' }], field_sub_title: [{ value: 'Give a gift' }], field_links: links }],
});

describe('selectStaticBlock', () => {
  it.each<[string, Record<string, unknown>, StaticBlockSelection | null]>([
    [
      'a slider: its first slide, the picture address decoded and its size as numbers',
      slide([{ title: 'Buy', uri: '/a' }]),
      { kind: 'mainInfo', props: { image: 'https://cdn.zo.example/egift card.png', imageWidth: 600, imageHeight: 300, title: 'eGift cards', subtitle: 'Give a gift', actions: [{ title: 'Buy', uri: '/a' }] } },
    ],
    [
      'a picture address that is not valid percent-encoding stays as it is',
      { type: 'slider', items: [{ field_banner: [{ url: '/images/100%.png', width: 1, height: 1 }] }] },
      { kind: 'mainInfo', props: { image: '/images/100%.png', imageWidth: 1, imageHeight: 1, title: undefined, subtitle: undefined, actions: [] } },
    ],
    ['a slider without items: nothing', { type: 'slider', items: [] }, null],
    [
      'a two-column picture paragraph: an action block whose lookup link becomes an internal one',
      { type: 'image_title_subtitle', parent_type: '1_row_2_col', field_title: [{ value: 'Women' }], field_description: [{ value: '<p>New in</p>' }], field_button_link: [{ title: 'Shop', deeplink: '/rest/v1/deeplink?url=/women' }] },
      { kind: 'action', props: { title: 'Women', subtitle: '<p>New in</p>', name: 'Shop', deeplink: 'internal://women' } },
    ],
    [
      'a block reference: an action block to its id',
      { type: 'block_reference', 0: { id: 42, block_title: 'Gift', block_description: 'Text', button_value: 'Open' } },
      { kind: 'action', props: { title: 'Gift', subtitle: 'Text', name: 'Open', deeplink: 'internal:/42' } },
    ],
    [
      'a grid picture paragraph: a description row',
      { type: 'image_title_subtitle', parent_type: 'multiple_row_multiple_col', field_title: [{ value: 'Returns' }], field_sub_title: [{ value: '<p>30 days</p>' }], field_banner: [{ url: '/i.png' }] },
      { kind: 'description', props: { title: 'Returns', description: '<p>30 days</p>', icon: '/i.png' } },
    ],
    ['a picture paragraph under another layout: nothing', { type: 'image_title_subtitle', parent_type: '2_row_1_col' }, null],
    [
      'an accordion text',
      { type: 'title_textarea', parent_type: 'accordion_paragraph', field_html_heading: [{ value: '<b>Q</b>' }], field_body: [{ value: '<p>A</p>' }] },
      { kind: 'accordion', props: { title: '<b>Q</b>', description: '<p>A</p>' } },
    ],
    ['a one-column text', { type: 'title_textarea', parent_type: '1_row_1_col', field_body: [{ value: '<p>T</p>' }] }, { kind: 'textArea', props: { content: '<p>T</p>' } }],
    ['a section title', { type: 'block', value: 'Delivery' }, { kind: 'sectionTitle', props: { title: 'Delivery' } }],
    ['a section title that is not text: nothing', { type: 'block', value: 3 }, null],
    ['a body', { type: 'body', item: '<p>B</p>' }, { kind: 'textArea', props: { content: '<p>B</p>' } }],
    ['another kind: nothing', { type: 'video' }, null],
  ])('%s', (_name, paragraph, expected) => {
    // toEqual treats an undefined property like a missing one, so the slide without a title passes
    // whether its title is undefined or absent.
    expect(selectStaticBlock(paragraph)).toEqual(expected);
  });
});

/**
 * Wraps the element in the feature toggle provider and sets the linking flag through the market.
 * The fonts hook is replaced by a fixed rule, which gives the frame documents a known font text to
 * look for. Linking is off and the language English unless a test says otherwise.
 */
const draw = (ui: ReactElement, { linking = false, language = 'en' }: { linking?: boolean; language?: 'en' | 'ar' } = {}) =>
  renderWithMarket(<FeatureToggleProvider>{ui}</FeatureToggleProvider>, {
    language,
    market: { featureToggles: { linkingEGiftCard: linking } },
    hooks: { useBase64Fonts: () => '@font-face { font-family: "ZoSans"; }' },
  });

/**
 * Embedded pages are read from the frames' srcdoc attribute, in document order; a frame without
 * one gives an empty string, so positions still match.
 */
const frameDocuments = (container: HTMLElement) => Array.from(container.querySelectorAll('iframe'), (frame) => frame.getAttribute('srcdoc') ?? '');

describe('StaticRenderer', () => {
  // The last test installs a fake clock; restoring the real one after each test keeps it from
  // leaking into another.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['with card linking off only the first link shows, as the primary button', false, [['/a', 'primary']]],
    ['with it on the card-linking link follows as a secondary button', true, [['/a', 'primary'], ['/link-egift', 'secondary']]],
  ])('%s', (_name, linking, expected) => {
    const handleDeeplink = vi.fn();
    draw(<StaticRenderer index={0} data={slide([{ title: 'First', uri: '/a' }, { title: 'Link card', uri: '/link-egift' }])} handleDeeplink={handleDeeplink} />, { linking });
    // getByTestId throws when a button is absent, so this lookup already proves that every
    // expected button was drawn.
    const buttons = expected.map(([uri]) => screen.getByTestId(uri === '/a' ? 'First' : 'Link card'));
    expect(buttons).toHaveLength(expected.length);
    // Card linking must remove the button entirely when off, so its absence is checked apart from
    // the buttons that stay.
    if (!linking) expect(screen.queryByTestId('Link card')).toBeNull();
    // Presses the last expected button: First with linking off, the card-linking one with it on.
    // The handler must then receive that button's own address.
    fireEvent.click(buttons[buttons.length - 1]);
    expect(handleDeeplink).toHaveBeenCalledWith(expected[expected.length - 1][0]);
  });

  it('with card linking off a link merely holding "link" in its path stays, and never shows a loader', () => {
    // The word cufflinks contains link without being a card-linking address, while the second
    // address is one behind a language prefix. Loading is switched on so that a wrong match on the
    // first would show up as a busy button.
    draw(<StaticRenderer index={0} data={slide([{ title: 'Links', uri: '/en/cufflinks' }, { title: 'Link card', uri: '/ar/link-egift' }])} eGiftLinkingProps={{ isLinkedEGiftCardLoading: true }} />);
    expect(screen.getByTestId('Links').getAttribute('aria-busy')).not.toBe('true');
    expect(screen.queryByTestId('Link card')).toBeNull();
  });

  it('the card-linking button shows its loading state while a card is being linked, the other never', () => {
    // Both buttons are on screen with the same loading flag, so any difference in aria-busy comes
    // from the kind of link.
    draw(<StaticRenderer index={0} data={slide([{ title: 'First', uri: '/a' }, { title: 'Link card', uri: '/link-egift' }])} eGiftLinkingProps={{ isLinkedEGiftCardLoading: true }} />, { linking: true });
    expect(screen.getByTestId('Link card').getAttribute('aria-busy')).toBe('true');
    expect(screen.getByTestId('First').getAttribute('aria-busy')).not.toBe('true');
  });

  it('an action block sends its internal link', () => {
    const handleDeeplink = vi.fn();
    // A block reference carries its fields under the key 0. The id 42 found there becomes the link
    // the button sends, so this follows one value from the raw data to the handler.
    draw(<StaticRenderer index={2} data={{ type: 'block_reference', 0: { id: 42, block_title: 'Gift', button_value: 'Open' } }} handleDeeplink={handleDeeplink} />);
    fireEvent.click(screen.getByTestId('Open'));
    expect(handleDeeplink).toHaveBeenCalledWith('internal:/42');
  });

  it.each([
    ['English', 'en', 'direction: ltr; text-align: left;'],
    ['Arabic', 'ar', 'direction: rtl; text-align: right;'],
  ] as const)('an accordion in %s lays its title and body out in the reading direction', (_name, language, rule) => {
    const { container } = draw(<StaticRenderer index={0} data={{ type: 'title_textarea', parent_type: 'accordion_paragraph', field_html_heading: [{ value: '<b>Q</b>' }], field_body: [{ value: '<p>A</p>' }] }} />, { language });
    // Opens the entry first, so that the answer's frame is on the page when the frames are read.
    fireEvent.click(screen.getByTestId('staticAccordionBlockItem_title'));
    // The header comes before the answer in the document, so the first frame is the title's and
    // the second the answer's.
    const [title, body] = frameDocuments(container);
    // Looks for the complete rule, direction and alignment together, because each language needs
    // the two to agree.
    expect(title).toContain(rule);
    expect(body).toContain(rule);
    expect(body).toContain('<p>A</p>');
  });

  it('a press on the question\'s text reaches its row: the title\'s frame takes no presses, the answer\'s does', () => {
    // No navigation handler is passed, so the answer's frame has to accept presses even without
    // one.
    const { container } = draw(<StaticRenderer index={0} data={{ type: 'title_textarea', parent_type: 'accordion_paragraph', field_html_heading: [{ value: '<b>Q</b>' }], field_body: [{ value: '<p>A</p>' }] }} />);
    fireEvent.click(screen.getByTestId('staticAccordionBlockItem_title'));
    // Reads computed styles, so a pointer-events value set on an element around the frame counts
    // too, as the property is inherited.
    const [title, body] = Array.from(container.querySelectorAll('iframe'), (frame) => getComputedStyle(frame).pointerEvents);
    // With none, a press falls through the title's frame to the row beneath, which can then open;
    // a frame that took it would swallow the press.
    expect([title, body]).toEqual(['none', 'auto']);
  });

  it.each([
    ['English', 'en', 'direction: ltr; text-align: left;'],
    ['Arabic', 'ar', 'direction: rtl; text-align: right;'],
  ] as const)('a text block in %s lays its text out in the reading direction', (_name, language, rule) => {
    const { container } = draw(<StaticRenderer index={0} data={{ type: 'body', item: '<p>Text</p>' }} />, { language });
    // A body paragraph draws a single frame, so the first document is the text block's.
    const [document] = frameDocuments(container);
    expect(document).toContain(rule);
  });

  it('HTML is sanitised, styled with the app text and link colours and fonts, and runs only the app scripts', () => {
    // The fragment holds three things that must go: an inline click handler, a script element and
    // a javascript address. The navigation handler is supplied because StaticHtml passes on its
    // custom script only when there is one.
    const { container } = draw(<StaticRenderer index={0} data={{ type: 'body', item: '<p onclick="x()">Hi</p><script>steal()</script><a href="javascript:x()">y</a>' }} onWebviewNavigationHandle={vi.fn()} />);
    const [document] = frameDocuments(container);
    // The paragraph must survive with its text and lose only the attribute.
    expect(document).toContain('<p>Hi</p>');
    expect(document).not.toContain('steal()');
    expect(document).not.toContain('javascript:');
    // Accepts any colour, since that comes from the theme, but fixes the size at 12px.
    expect(document).toMatch(/\* \{ color: [^;]+; font-size: 12px; \}/);
    // This is the rule that draw puts in place of the fonts hook, so finding it proves the fonts
    // reach the embedded page.
    expect(document).toContain('@font-face { font-family: "ZoSans"; }');
    // Scripts in the page are limited by a nonce in its content policy, so a script without that
    // value does not run.
    expect(document).toMatch(/script-src 'nonce-/);
  });

  it('a text opens at the height the same HTML last had, and keeps the height it reports once loaded', () => {
    // The same string is drawn and turned into the store key; a different text would have a
    // different reservation.
    const html = '<p>Free returns within 14 days</p>';
    const { container, store } = draw(<StaticRenderer index={0} data={{ type: 'body', item: html }} />);
    // A function rather than a stored element, so each check looks the view up again after an
    // update.
    const view = () => screen.getByTestId('staticTextAreaBlockContent');
    // Stands for an earlier visit that left a height of 90 for this text. The dispatch runs inside
    // act so that the view has updated before the next line reads it.
    act(() => void store.dispatch(contentHeightReported({ key: contentKey(html), height: 90 })));
    expect(view().style.height).toBe('90px');
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    // The load event comes before the height message, in the order a real frame would produce
    // them.
    act(() => frame.dispatchEvent(new Event('load')));
    // Imitates the embedded page reporting its height: the inner data is a JSON string, as a web
    // view message carries text, and the source names this frame's window as the sender.
    act(() => window.dispatchEvent(new MessageEvent('message', { data: { kind: 'message', data: JSON.stringify({ height: 72 }) }, source: frame.contentWindow })));
    expect(view().style.height).toBe('72px');
    // The reported 72 must replace the 90 in the store as well as on the screen, so that the next
    // view of the same text opens at the new height.
    expect(selectContentHeight(store.getState(), contentKey(html))).toBe(72);
  });

  it('reports readiness once, with its index, 10 ms after its last layout; a block of no kind reports nothing', () => {
    // Installed before drawing, so that timers started during rendering or layout also run on the
    // fake clock.
    vi.useFakeTimers();
    const onComponentReady = vi.fn();
    // Both blocks share one callback, so the index in each call tells which of them reported.
    draw(
      <>
        <StaticRenderer index={4} data={{ type: 'block', value: 'Delivery' }} onComponentReady={onComponentReady} />
        <StaticRenderer index={5} data={{ type: 'slider', items: [] }} onComponentReady={onComponentReady} />
      </>,
    );
    const title = screen.getByTestId('staticSectionTitle');
    // Two layouts arrive at 0 ms with no time between them, and together they may lead to one
    // report at most.
    fireLayout(title, { width: 300, height: 40 });
    fireLayout(title, { width: 300, height: 42 });
    vi.advanceTimersByTime(10);
    // Another layout at 10 ms, after which the clock runs on to 30 ms, well past a further wait of
    // 10 ms; a second report would have had time to appear.
    fireLayout(title, { width: 300, height: 44 });
    vi.advanceTimersByTime(20);
    // Compares the whole list of calls: exactly one, with index 4. Neither the later layout nor
    // the empty slider at index 5 may add another.
    expect(onComponentReady.mock.calls).toEqual([[4]]);
  });
});
