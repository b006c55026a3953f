/*
 * Pins down how description markup becomes plain lines, with one input and its exact text per
 * case.
 */
import { describe, expect, it } from 'vitest';
import { prepareShortDescriptionText } from './prepareShortDescriptionText';

describe('prepareShortDescriptionText', () => {
  // In the entity case tags are removed before entities are decoded, so the decoded "<script>"
  // stays as text. Decoding runs in a single pass, so "&amp;amp;" ends as "&amp;" and not "&".
  it.each([
    ['plain text stays', 'Soft cotton', 'Soft cotton'],
    ['paragraphs become lines', '<p>The dress, cut for every day.</p><p>Pair it with the rest.</p>', 'The dress, cut for every day.\nPair it with the rest.'],
    ['line breaks become lines, blank ones dropped', 'One<br>Two<br/><br />Three', 'One\nTwo\nThree'],
    ['tags with attributes go too', '<p class="x"><a href="https://e.example">Linked</a> text</p>', 'Linked text'],
    ['entities are read once, never as markup', '&lt;script&gt; &amp;amp; &quot;quoted&quot;', '<script> &amp; "quoted"'],
    ['Arabic keeps its words', '<p>فستان من زو</p><p>لكل يوم</p>', 'فستان من زو\nلكل يوم'],
    ['markup alone is empty', '<p> </p>', ''],
  ])('%s', (_case, markup, text) => {
    expect(prepareShortDescriptionText(markup)).toBe(text);
  });
});
