// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { defaultHtmlFormatter } from './defaultHtmlFormatter';

describe('the simple page document', () => {
  it('loads the checked library first, then the page script and the picture rule, and puts the fragment in the body', () => {
    const page = defaultHtmlFormatter('<p>Hello</p>', 'run();');
    expect(page.indexOf('jquery-2.2.4.min.js')).toBeLessThan(page.indexOf('<script>run();</script>'));
    expect(page).toContain('integrity="sha256-');
    expect(page).toContain('crossorigin="anonymous"');
    expect(page).toContain('<body><p>Hello</p></body>');
    expect(page).toContain('max-width: 100%');
  });

  it('writes every run of white space as one space, so a line comment swallows the rest of the script', () => {
    const page = defaultHtmlFormatter('<p>\n  Two   lines\n</p>', 'a(); // note\nb();');
    expect(page).toContain('<p> Two lines </p>');
    expect(page).toContain('<script>a(); // note b();</script>');
  });

  it('without fragment or script draws an empty body', () => {
    expect(defaultHtmlFormatter()).toContain('<script></script>');
    expect(defaultHtmlFormatter()).toContain('<body></body>');
  });
});
