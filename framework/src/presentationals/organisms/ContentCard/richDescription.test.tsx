/*
 * Checks how richDescription splits a text, by drawing the result and comparing the visible words
 * with those that ended up inside the given element.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { richDescription } from './richDescription';

/**
 * Only Link has an element here, so a tag of any other name takes the path without one.
 */
const drawn = (defaults: string) => render(<Text testID="text">{richDescription({ defaults, components: { Link: <Text testID="link" /> } })}</Text>);

describe('a rich description', () => {
  // In the third case the first tag fails because an attribute follows its name, and the Link
  // fails because it is never closed, so both stay in the text character for character.
  it.each([
    ['wraps the tagged words in the element', 'Over 200. <Link>Shop now</Link>!', 'Over 200. Shop now!', ['Shop now']],
    ['leaves a tag it has no element for as its words', 'A <Bold>bold</Bold> move', 'A bold move', []],
    ['reads markup of any other kind as text', 'a <b onclick="x">b</b> <Link>c', 'a <b onclick="x">b</b> <Link>c', []],
    ['links twice', '<Link>one</Link> and <Link>two</Link>', 'one and two', ['one', 'two']],
  ])('%s', (_case, defaults, text, links) => {
    const { getByTestId, queryAllByTestId } = drawn(defaults);
    expect(getByTestId('text').textContent).toBe(text);
    expect(queryAllByTestId('link').map((node) => node.textContent)).toEqual(links);
  });
});
