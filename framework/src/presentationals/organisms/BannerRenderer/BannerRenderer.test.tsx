/*
 * Draws the banner in a real iframe element and plays the part of its page by sending window
 * messages and load events by hand. Most cases follow one number, the height: what the content
 * reports, what the store keeps under the banner's HTML, and what the frame and its outer box then
 * show. The order of report, load, layout and font arrival is what differs between cases, so the
 * steps inside a test can't be swapped freely. The shared mock is cleared and the services are
 * bound anew before each case.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { fireLayout } from '../../testing/fireLayout';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { BannerRenderer, type BannerRendererProps } from './BannerRenderer';
import { crashReporterDouble } from '../../../services/crashlytics/testing/crashReporterDouble';
import { contentHeightReported } from '../../../features/webContent/heights/contentHeightsReducer';
import { contentKey } from '../../../features/webContent/heights/contentKey';
import { selectContentHeight } from '../../../features/webContent/heights/selectContentHeight';

/**
 * The switch to Arabic stands commented out on a line of its own, so the tests can tell by the
 * characters just before the call whether it was made live.
 */
const BANNER = '<html><head></head><body><p id="t">Summer</p><script>function setRespectiveLng(l){document.getElementById("t").textContent=l;}\n// setRespectiveLng("ar")\n</script></body></html>';
const debouncedHandleUrl = vi.fn();

const FACES = '@font-face { font-family: "ZoSans"; }';
/**
 * The usual case: the fonts are there from the first render.
 */
const fontsArrived = () => FACES;
// The faces come when the test hands them over.
let fontsArrive: (faces: string) => void = () => undefined;
/**
 * Starts with no fonts and hands its state setter to the test, so calling fontsArrive inside act
 * re-renders the banner with them, as a late download would.
 */
const useFontsOnTheirWay = (): string | undefined => {
  const [faces, setFaces] = useState<string>();
  fontsArrive = setFaces;
  return faces;
};

/**
 * The given props are spread last, so they replace the default index 2 and the default banner. The
 * font hook is swapped through the hooks option, which lets a case choose when fonts arrive.
 */
const draw = (props: Partial<BannerRendererProps> = {}, language: 'en' | 'ar' = 'en', useLateBase64Fonts: () => string | undefined = fontsArrived) =>
  renderWithMarket(<BannerRenderer index={2} banner={{ selectedVar: BANNER }} {...props} />, {
    language,
    hooks: { useLateBase64Fonts, useProductCategoriesEGiftLinkingLogic: () => ({ onLinkToAccountPress: vi.fn() }) },
  });

/**
 * Looked up on each call, so the tests don't hold on to an element that a re-render has replaced.
 */
const frame = () => screen.getByTestId('bannerRenderer_web').querySelector('iframe') as HTMLIFrameElement;
const post = (data: string) =>
  act(() => {
    // The source must be the banner's own frame, as messages from other windows are ignored. The
    // inner data stays a string, as a page would post it, so malformed text can be sent too.
    window.dispatchEvent(new MessageEvent('message', { data: { kind: 'message', data }, source: frame().contentWindow }));
  });

describe('BannerRenderer', () => {
  // debouncedHandleUrl lives for the whole module, so without the clearing its calls would carry
  // over and break the exact counts below.
  beforeEach(() => {
    vi.clearAllMocks();
    bindSingleton(TYPES.LinkingService, () => ({ domains: ['zo.example'], debouncedHandleUrl }));
    bindSingleton(TYPES.CrashlyticService, () => crashReporterDouble({ log: vi.fn() }));
  });

  it.each([
    ['in Arabic the banner script switches to Arabic', 'ar', true],
    ['in English the switch stays a comment', 'en', false],
  ] as const)('%s', (_name, language, switched) => {
    draw({}, language);
    const document = frame().getAttribute('srcdoc') ?? '';
    // The leading newline is what tells the two apart: the commented line also contains the bare
    // call, so a search without it would find a match in English as well.
    expect(document.includes('\nsetRespectiveLng("ar")')).toBe(switched);
    expect(document.includes('// setRespectiveLng("ar")')).toBe(!switched);
    // The banner's own inline script runs, in a frame that never shares the app's origin.
    expect(document).toContain(`script-src 'unsafe-inline'`);
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts');
  });

  it.each([false, true])('the frame is not quite opaque and at least 1 high (plain web view: %s)', (useCoreWebview) => {
    draw({ useCoreWebview });
    // Read from the computed style, as these values may come from a class rather than from the
    // element's own style attribute.
    const style = getComputedStyle(screen.getByTestId('bannerRenderer_web'));
    expect(style.opacity).toBe('0.99');
    expect(parseFloat(style.minHeight)).toBe(1);
  });

  it('with the plain web view, height messages size it; a link message is routed and keeps the height; other data does nothing', () => {
    const handleDeeplink = vi.fn();
    draw({ useCoreWebview: true, handleDeeplink });
    const box = () => screen.getByTestId('bannerRenderer_web');
    expect(box().style.height).toBe('1px');
    post(JSON.stringify({ height: 320 }));
    expect(box().style.height).toBe('320px');
    // One message carries both fields: the 0 is not taken as a height, so 320 stands, while the
    // link is still routed.
    post(JSON.stringify({ height: 0, url: '/en/women' }));
    expect(box().style.height).toBe('320px');
    // Text that can't be parsed must neither throw nor add a call; the exact lists below would
    // show an extra one.
    post('not json');
    // The page's handler gets the bare URL and the service an object with a location. Comparing
    // the whole list of calls also proves that each was called once.
    expect(handleDeeplink.mock.calls).toEqual([['/en/women']]);
    expect(debouncedHandleUrl.mock.calls).toEqual([[{ url: '/en/women', location: 'CONTENT' }]]);
  });

  describe.each([false, true])('its kept height (plain web view: %s)', (useCoreWebview) => {
    it('keeps the height the loaded banner reports, by the banner’s own HTML', () => {
      const { store } = draw({ useCoreWebview });
      // Keyed by the banner's HTML and not by its index, so the same content finds its height
      // wherever it is drawn.
      const kept = () => selectContentHeight(store.getState(), contentKey(BANNER));
      post(JSON.stringify({ height: 200 }));
      expect(screen.getByTestId('bannerRenderer_web').style.height).toBe('200px');
      // Shown at once but not yet kept: a report made before loading enters the store only when
      // the load event comes.
      expect(kept()).toBeUndefined();
      act(() => frame().dispatchEvent(new Event('load')));
      expect(kept()).toBe(200);
      post(JSON.stringify({ height: 320 }));
      // Once loaded, a later report is kept straight away, with no second load event.
      expect(kept()).toBe(320);
    });

    it('opens at the kept height; before it has loaded it may grow past it, not shrink below it; once loaded its report holds', () => {
      const { store } = draw({ useCoreWebview });
      const height = () => screen.getByTestId('bannerRenderer_web').style.height;
      // Puts a height in the store as if an earlier draw had left it there.
      act(() => void store.dispatch(contentHeightReported({ key: contentKey(BANNER), height: 480 })));
      expect(height()).toBe('480px');
      post(JSON.stringify({ height: 300 }));
      expect(height()).toBe('480px');
      post(JSON.stringify({ height: 520 }));
      expect(height()).toBe('520px');
      // The last report before the load. It doesn't shrink the box yet; the load makes it count,
      // so the height goes 480, 480, 520 and then 300.
      post(JSON.stringify({ height: 300 }));
      act(() => frame().dispatchEvent(new Event('load')));
      expect(height()).toBe('300px');
      // The outer box follows down to 300 too, so no gap is left under the shorter banner.
      expect(getComputedStyle(screen.getByTestId('bannerRenderer')).minHeight).toBe('300px');
    });

    it('draws at its kept height while its fonts are on their way, and takes them once loaded without loading again', () => {
      const { store } = draw({ useCoreWebview }, 'en', useFontsOnTheirWay);
      act(() => void store.dispatch(contentHeightReported({ key: contentKey(BANNER), height: 480 })));
      expect(getComputedStyle(screen.getByTestId('bannerRenderer')).minHeight).toBe('480px');
      const shown = frame().getAttribute('srcdoc');
      // The spy has to be in place before the load event, or a message sent on loading would go
      // unseen.
      const handedOver = vi.spyOn(frame().contentWindow as Window, 'postMessage');
      act(() => frame().dispatchEvent(new Event('load')));
      // Loaded, but with no fonts to give, so nothing is posted yet.
      expect(handedOver).not.toHaveBeenCalled();
      act(() => fontsArrive(FACES));
      // The target is "*" because a sandboxed frame without its own origin can't be named by one.
      // One call only: the fonts are not sent twice.
      expect(handedOver.mock.calls).toEqual([[{ kind: 'style', css: FACES }, '*']]);
      // A changed srcdoc would make the browser load the frame again, so the document must stay
      // the same and the fonts must travel by message.
      expect(frame().getAttribute('srcdoc')).toBe(shown);
      expect(shown).not.toContain(FACES);
    });

    it('with its fonts in before its frame has loaded, hands them over as it loads', () => {
      draw({ useCoreWebview });
      const handedOver = vi.spyOn(frame().contentWindow as Window, 'postMessage');
      // The fonts are known from the first render, yet they wait, as the page can't receive them
      // before it has loaded.
      expect(handedOver).not.toHaveBeenCalled();
      act(() => frame().dispatchEvent(new Event('load')));
      expect(handedOver.mock.calls).toEqual([[{ kind: 'style', css: FACES }, '*']]);
    });
  });

  describe('its reserved height', () => {
    // With the window 844 high, a top of 120 ends at 120 + 400 = 520, inside the first screenful,
    // and a top of 600 ends at 1000, below it.
    const RESERVED = 400;
    // A phone's window: the first screenful ends 844 down.
    beforeEach(() => void vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 }));
    // Puts the real window size and element measurements back for the tests that follow.
    afterEach(() => vi.restoreAllMocks());
    const reservation = () => screen.getByTestId('bannerRenderer');
    // Reports first and loads second, so the height has to pass through the wait for the load.
    const loadedAt = (height: number) => {
      post(JSON.stringify({ height }));
      act(() => frame().dispatchEvent(new Event('load')));
    };
    /** Lays the banner out with its top `top` down the window. */
    const laidOutAt = async (top: number) => {
      // The test DOM does no layout and would measure zeros, so the position is supplied before
      // the layout event that leads to its being read.
      vi.spyOn(reservation(), 'getBoundingClientRect').mockReturnValue(new DOMRect(0, top, 390, RESERVED));
      fireLayout(reservation(), { width: 390, height: RESERVED });
      // Gives timers already queued a turn inside act, so that measuring work put off until then
      // has settled before the test goes on.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    };

    it('with blocks below it in the first screenful, it stands at its reserved height whatever its content reports, and keeps the report for the next draw', async () => {
      const { store } = draw({ reservedHeight: RESERVED });
      expect(reservation().style.height).toBe('400px');
      await laidOutAt(120);
      loadedAt(480);
      expect(reservation().style.height).toBe('400px');
      // The content is 80 taller than its box, 480 against 400, and must be cut off rather than
      // spill over the blocks below.
      expect(reservation().style.overflowY).toBe('hidden');
      // The report is held back from the screen only; the store still takes it.
      expect(selectContentHeight(store.getState(), contentKey(BANNER))).toBe(480);
    });

    it.each([
      ['taller', 520],
      ['shorter', 300],
    ])('opens at its kept height rather than the reserved one, and holds it in the first screenful when its content reports %s', async (_name, reported) => {
      // Mounts with empty HTML to get hold of the store without drawing a frame. The kept height
      // is then in place before the banner is first drawn with its content.
      const { store, rerender } = draw({ banner: { selectedVar: '' } });
      act(() => void store.dispatch(contentHeightReported({ key: contentKey(BANNER), height: 480 })));
      // Passes the whole element, as the defaults of draw don't apply to a rerender.
      rerender(<BannerRenderer index={2} banner={{ selectedVar: BANNER }} reservedHeight={RESERVED} />);
      expect(reservation().style.height).toBe('480px');
      await laidOutAt(120);
      loadedAt(reported);
      // Both rows stay at 480: neither 520 nor 300 may move the blocks below while they are in
      // view.
      expect(reservation().style.height).toBe('480px');
    });

    it('ending below the first screenful, it grows to its content there', async () => {
      draw({ reservedHeight: RESERVED });
      await laidOutAt(600);
      loadedAt(480);
      // The fixed height is gone and only a minimum is left, so the box is free to follow its
      // content.
      expect(reservation().style.height).toBe('');
      expect(reservation().style.minHeight).toBe('480px');
    });
  });

  it('a tapped link reaches the page once and is routed once by the web-view handler', () => {
    const handleDeeplink = vi.fn();
    draw({ handleDeeplink });
    post(JSON.stringify({ url: 'https://zo.example/en/sale' }));
    expect(handleDeeplink.mock.calls).toEqual([['https://zo.example/en/sale']]);
    // Both routes could act on one message, so the count guards against opening the link twice.
    expect(debouncedHandleUrl).toHaveBeenCalledTimes(1);
  });

  it('a message from another window counts for nothing', () => {
    const handleDeeplink = vi.fn();
    draw({ handleDeeplink });
    // The same shape as a genuine message; only the source differs, so nothing else can be the
    // cause of its being ignored.
    act(() => window.dispatchEvent(new MessageEvent('message', { data: { kind: 'message', data: JSON.stringify({ url: '/en/x' }) }, source: window })));
    expect(handleDeeplink).not.toHaveBeenCalled();
  });

  it('reports readiness with its index when the frame loads; empty HTML draws nothing', () => {
    const onComponentReady = vi.fn();
    draw({ onComponentReady });
    act(() => frame().dispatchEvent(new Event('load')));
    // The 2 is the default index given by draw.
    expect(onComponentReady).toHaveBeenCalledWith(2);
    // The first banner is still mounted, so the search is kept to the second one's container; a
    // search of the whole screen would find the first frame.
    const { container } = draw({ banner: { selectedVar: '' }, onComponentReady: vi.fn() });
    expect(container.querySelector('iframe')).toBeNull();
  });

  it('on a VAT certificate page a spinner on a filled background shows until the banner loads', () => {
    draw({ routeUrl: '/vat-certificate-app' });
    expect(screen.getByTestId('bannerRenderer_loading')).toBeTruthy();
    act(() => frame().dispatchEvent(new Event('load')));
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('bannerRenderer_loading')).toBeNull();
  });
});
