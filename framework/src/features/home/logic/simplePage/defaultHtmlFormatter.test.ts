// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { defaultHtmlFormatter } from './defaultHtmlFormatter';

/**
 * Parsing checks the document a browser would build rather than the exact text. Scripts in a
 * document made by DOMParser do not run.
 */
const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

describe('the simple page document', () => {
  it('loads the checked library first, then the page script and the picture rule, and puts the fragment in the body', () => {
    const page = parse(defaultHtmlFormatter('<p>Hello</p>', 'run();'));
    // The query returns elements in document order, so this also checks that the library precedes
    // the page script that relies on it.
    const [library, own] = [...page.head.querySelectorAll('script')];
    expect(library.src).toMatch(/^http:\/\/.+\/api\/static\/jquery-2\.2\.4\.min\.js$/);
    // The digest belongs to the exact bytes of the library: a browser refuses the script when they
    // differ, so file and digest change together.
    expect(library.getAttribute('integrity')).toBe('sha256-BbhdlvQf/xTY9gja0Dq3HiwQF8LaCRTXxZKRutelT44=');
    expect(library.getAttribute('crossorigin')).toBe('anonymous');
    expect(own.textContent).toBe('run();');
    expect(page.head.querySelector('style')?.textContent).toContain('max-width: 100%');
    expect(page.body.innerHTML).toBe('<p>Hello</p>');
  });

  it('keeps the script and the body as written, so a line comment ends at its line and pre text stays', () => {
    // Were the line break folded into a space, the line comment would swallow the call to b.
    const page = parse(defaultHtmlFormatter('<pre>a\n  b</pre>', 'a(); // note\nb();'));
    expect(page.head.querySelectorAll('script')[1].textContent).toBe('a(); // note\nb();');
    expect(page.body.querySelector('pre')?.textContent).toBe('a\n  b');
  });

  it('a script cannot close its element and start markup of its own', () => {
    // An HTML parser ends a script at the first closing tag, even inside a string. The added
    // backslash hides the tag from it and leaves the string's value unchanged.
    const page = parse(defaultHtmlFormatter('', 'x = "</script><img src=x>";'));
    expect(page.querySelectorAll('img')).toHaveLength(0);
  });

  it('without fragment or script draws an empty body', () => {
    const page = parse(defaultHtmlFormatter());
    expect(page.head.querySelectorAll('script')[1].textContent).toBe('');
    expect(page.body.innerHTML).toBe('');
  });
});
