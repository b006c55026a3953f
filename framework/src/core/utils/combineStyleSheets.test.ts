// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { combineStyleSheets } from './combineStyleSheets';

describe('combineStyleSheets', () => {
  // The freeze is shallow: adding or replacing a named style would throw, but the title and body
  // objects inside can still be written.
  const sheet = Object.freeze({ title: { color: 'black', fontSize: 12 }, body: { padding: 4 } });

  it.each([
    { name: 'a change wins over the style of its name', changes: { title: { color: 'red' } }, title: { color: 'red', fontSize: 12 } },
    { name: 'a new property is added to the style', changes: { title: { textAlign: 'left' } }, title: { color: 'black', fontSize: 12, textAlign: 'left' } },
    { name: 'no changes keep the style', changes: {}, title: { color: 'black', fontSize: 12 } },
  ])('$name; the other styles stay as they are', ({ changes, title }) => {
    const combined = combineStyleSheets<Record<string, object>>(sheet, changes);
    expect(combined).toEqual({ title, body: { padding: 4 } });
    // The comparison is by identity, because a style no change names is carried over by reference
    // and not copied.
    expect(combined.body).toBe(sheet.body);
  });

  it('leaves the given sheet untouched', () => {
    combineStyleSheets(sheet, { title: { color: 'red' } });
    // This reads a nested value because the freeze would not catch a write there.
    expect(sheet.title.color).toBe('black');
  });
});
