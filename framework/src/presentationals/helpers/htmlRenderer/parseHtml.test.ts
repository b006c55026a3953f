// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decodeHTMLEntities } from '../../../core/utils/decodeHTMLEntities';
import { parseHtml, type HtmlNode } from './parseHtml';

// The tree written back as a short outline: elements by name, texts in quotes.
const outline = (nodes: HtmlNode[]): string =>
  nodes.map((node) => (node.kind === 'text' ? JSON.stringify(node.text) : `${node.name}(${outline(node.children)})`)).join(' ');

describe('the HTML layer’s parser', () => {
  it.each<[string, string, string]>([
    ['nested inline tags', '<p>a <b>bold <i>and</i></b> c</p>', 'p("a " b("bold " i("and")) " c")'],
    ['a tag left open closes with its parent', '<ul><li>one<li>two</ul><p>after', 'ul(li("one" li("two"))) p("after")'],
    ['a stray end tag is ignored', 'a</b>b', '"a" "b"'],
    ['scripts, styles and comments are dropped', '<p>x<script>steal("</p>")</script><style>p{}</style><!-- note --></p>', 'p("x")'],
    ['void and self-closed elements hold nothing', 'a<br>b<img src="x"/>c', '"a" br() "b" img() "c"'],
    ['an escaped tag stays text, decoded once', '<p>&lt;b&gt;x&lt;/b&gt; &amp;amp;</p>', 'p("<b>x</b> &amp;")'],
    ['a lone "<" is text', 'a < b', '"a " "<" " b"'],
  ])('%s', (_case, html, expected) => {
    // The escaped tag shows that decoding comes after the tags are found: "&lt;b&gt;" becomes the
    // text "<b>" and opens no element, while "&amp;amp;" loses one level and stays "&amp;".
    // Neighbouring texts are not joined, so "a < b" gives three.
    expect(outline(parseHtml(html, decodeHTMLEntities))).toBe(expected);
  });

  it('reads attribute values quoted either way or bare, decoded once, the first of a name kept', () => {
    // The outline leaves attributes out, so they are checked here. The ">" inside the quoted `alt`
    // must not end the tag, `SRC` is stored as `src`, and the later `src` does not replace it.
    const [image] = parseHtml(`<img SRC="/a.svg?caption=&quot;linen&quot;" width='340' height=tall alt="x > y" src="/other">`, decodeHTMLEntities);
    expect(image).toMatchObject({ kind: 'element', attributes: { src: '/a.svg?caption="linen"', width: '340', height: 'tall', alt: 'x > y' } });
  });
});
