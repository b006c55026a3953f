/*
 * Runs HTML fragments through the sanitizer and compares the whole output text. The rows cover
 * what stays, what is dropped with its content, what gives way to its content, and which
 * attributes or addresses are removed from an element that remains.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeContentHtml } from './sanitizeContentHtml';

describe('sanitizeContentHtml', () => {
  // In the row with blanks and case, the parser decodes `&#9;` to a tab; the address check then
  // drops blanks and lowers the case, giving `javascript:steal()`, whose scheme is not listed, so
  // only `href` goes.
  it.each([
    ['text markup stays', '<p>Free <strong>delivery</strong> over <a href="/en/women">200</a></p>', '<p>Free <strong>delivery</strong> over <a href="/en/women">200</a></p>'],
    ['a script goes with its text', '<p>a</p><script>steal()</script>', '<p>a</p>'],
    ['an upper-case script too', '<SCRIPT>steal()</SCRIPT>b', 'b'],
    ['event attributes go', '<img src="/a.png" onerror="steal()" alt="x">', '<img src="/a.png" alt="x">'],
    ['a script link loses its address', '<a href="javascript:steal()">x</a>', '<a>x</a>'],
    ['a script link hidden by blanks and case too', '<a href=" Java&#9;Script:steal()">x</a>', '<a>x</a>'],
    ['a data page link goes', '<a href="data:text/html,<script>x</script>">x</a>', '<a>x</a>'],
    ['a picture as data stays, an SVG one goes', '<img src="data:image/png;base64,AA"><img src="data:image/svg+xml,<svg onload=x>">', '<img src="data:image/png;base64,AA"><img>'],
    ['frames, forms and styles go', '<iframe src="https://x.example"></iframe><form><input></form><style>*{}</style>ok', 'ok'],
    ['an unknown element gives way to its content', '<custom-tag><b>kept</b></custom-tag>', '<b>kept</b>'],
    ['comments go', '<!-- note --><p>x</p>', '<p>x</p>'],
    ['phone, mail and web links stay', '<a href="tel:+97150">a</a><a href="mailto:c@zo.example">b</a><a href="https://zo.example/x">c</a>', '<a href="tel:+97150">a</a><a href="mailto:c@zo.example">b</a><a href="https://zo.example/x">c</a>'],
    ['Arabic text and its direction stay', '<p dir="rtl">توصيل مجاني</p>', '<p dir="rtl">توصيل مجاني</p>'],
  ])('%s', (_name, html, expected) => {
    // The result is serialized again from the parsed tree, so expected texts need double-quoted
    // attributes and lower-case tag names.
    expect(sanitizeContentHtml(html)).toBe(expected);
  });
});
