import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { BannerRenderer, type BannerRendererProps } from './BannerRenderer';
import { crashReporterDouble } from '../../../services/crashlytics/testing/crashReporterDouble';

const BANNER = '<html><head></head><body><p id="t">Summer</p><script>function setRespectiveLng(l){document.getElementById("t").textContent=l;}\n// setRespectiveLng("ar")\n</script></body></html>';
const debouncedHandleUrl = vi.fn();

const draw = (props: Partial<BannerRendererProps> = {}, language: 'en' | 'ar' = 'en') =>
  renderWithMarket(<BannerRenderer index={2} banner={{ selectedVar: BANNER }} {...props} />, {
    language,
    hooks: { useBase64Fonts: () => '@font-face { font-family: "ZoSans"; }', useProductCategoriesEGiftLinkingLogic: () => ({ onLinkToAccountPress: vi.fn() }) },
  });

const frame = () => screen.getByTestId('bannerRenderer_web').querySelector('iframe') as HTMLIFrameElement;
const post = (data: string) =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data: { kind: 'message', data }, source: frame().contentWindow }));
  });

describe('BannerRenderer', () => {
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
    expect(document.includes('\nsetRespectiveLng("ar")')).toBe(switched);
    expect(document.includes('// setRespectiveLng("ar")')).toBe(!switched);
    // The banner's own inline script runs, in a frame that never shares the app's origin.
    expect(document).toContain(`script-src 'unsafe-inline'`);
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts');
    expect(document).toContain('@font-face { font-family: "ZoSans"; }');
  });

  it.each([false, true])('the frame is not quite opaque and at least 1 high (plain web view: %s)', (useCoreWebview) => {
    draw({ useCoreWebview });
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
    post(JSON.stringify({ height: 0, url: '/en/women' }));
    expect(box().style.height).toBe('320px');
    post('not json');
    expect(handleDeeplink.mock.calls).toEqual([['/en/women']]);
    expect(debouncedHandleUrl.mock.calls).toEqual([[{ url: '/en/women', location: 'CONTENT' }]]);
  });

  it('a tapped link reaches the page once and is routed once by the web-view handler', () => {
    const handleDeeplink = vi.fn();
    draw({ handleDeeplink });
    post(JSON.stringify({ url: 'https://zo.example/en/sale' }));
    expect(handleDeeplink.mock.calls).toEqual([['https://zo.example/en/sale']]);
    expect(debouncedHandleUrl).toHaveBeenCalledTimes(1);
  });

  it('a message from another window counts for nothing', () => {
    const handleDeeplink = vi.fn();
    draw({ handleDeeplink });
    act(() => window.dispatchEvent(new MessageEvent('message', { data: { kind: 'message', data: JSON.stringify({ url: '/en/x' }) }, source: window })));
    expect(handleDeeplink).not.toHaveBeenCalled();
  });

  it('reports readiness with its index when the frame loads; empty HTML draws nothing', () => {
    const onComponentReady = vi.fn();
    draw({ onComponentReady });
    act(() => frame().dispatchEvent(new Event('load')));
    expect(onComponentReady).toHaveBeenCalledWith(2);
    const { container } = draw({ banner: { selectedVar: '' }, onComponentReady: vi.fn() });
    expect(container.querySelector('iframe')).toBeNull();
  });

  it('on a VAT certificate page a spinner on a filled background shows until the banner loads', () => {
    draw({ routeUrl: '/vat-certificate-app' });
    expect(screen.getByTestId('bannerRenderer_loading')).toBeTruthy();
    act(() => frame().dispatchEvent(new Event('load')));
    expect(screen.queryByTestId('bannerRenderer_loading')).toBeNull();
  });
});
