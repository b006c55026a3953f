/*
 * Checks the document built for a web content frame and the two address rules around it. Built
 * HTML is parsed into a real DOM where structure matters, so the tests see what a browser would
 * make of it, not just its text.
 */
import { describe, expect, it } from 'vitest';
import { buildFrameDocument, isAllowedNavigation, isFetchablePage } from './frameDocument';
import { FRAME_BRIDGE_SCRIPT } from './pageScripts';

const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

describe('frame document', () => {
  // Shared by the next two tests. Both the content and the style text try to bring in a script of
  // their own.
  const built = parse(buildFrameDocument({ html: '<p>Hi</p><script>steal()</script>', customStyle: 'p { color: red } </style><script>x()</script>', scripts: [FRAME_BRIDGE_SCRIPT], nonce: 'n0nce' }));

  it('lets only the app’s scripts run: its policy names one nonce, which only they carry', () => {
    const policy = built.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '';
    expect(policy).toContain("script-src 'nonce-n0nce'");
    // In document order, the content's script comes first without a nonce, then the app's. The
    // script written in the style text must stay plain text, or the list would have three entries.
    expect([...built.querySelectorAll('script')].map((script) => script.getAttribute('nonce'))).toEqual([null, 'n0nce']);
  });

  it('keeps the style text inside its style element, however it is written', () => {
    // If the style could close early, its script tag would become a second element in the head,
    // and the count there would be 1.
    expect([built.querySelectorAll('style').length, built.head.querySelectorAll('script').length]).toEqual([1, 0]);
    expect(built.querySelector('style')?.textContent).toContain('p { color: red }');
  });

  it('a base address is the only base the content may use', () => {
    const withBase = buildFrameDocument({ html: '', baseUrl: 'http://127.0.0.1:4010/static/page.html', scripts: [], nonce: 'n' });
    expect(withBase).toContain("base-uri http://127.0.0.1:4010");
    expect(buildFrameDocument({ html: '', scripts: [], nonce: 'n' })).toContain("base-uri 'none'");
  });
});

describe('navigation out of web content', () => {
  // The scheme is given without its colon: `zo` has to match the parsed protocol `zo:`. Text that
  // cannot be parsed counts as refused and does not throw.
  it.each<[string, string, boolean]>([
    ['https', 'https://www.example.com/terms', true],
    ['the app’s own scheme', 'zo://product/123', true],
    ['plain http', 'http://www.example.com/terms', false],
    ['javascript', 'javascript:alert(1)', false],
    ['data', 'data:text/html,<b>x</b>', false],
    ['an unreadable address', 'not a url', false],
  ])('%s: %s', (_case, url, allowed) => {
    expect(isAllowedNavigation(url, 'zo')).toBe(allowed);
  });

  // The first address has no scheme and takes `http:` from the base, so it passes. Plain http is
  // accepted here, though it is refused for navigation above.
  it.each<[string, boolean]>([
    ['/api/static/web-content-sample.html', true],
    ['https://www.example.com/page', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('a page at %s may be fetched: %s', (uri, fetchable) => {
    expect(isFetchablePage(uri, 'http://127.0.0.1:4173/')).toBe(fetchable);
  });
});
