/*
 * Renders the text block in both languages and checks how many of five items appear under the
 * heading for a given count.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { TextBlock } from './TextBlock';

const items = ['one', 'two', 'three', 'four', 'five'].map((title) => ({ title, text: `${title} text` }));

describe.each(['en', 'ar'] as const)('TextBlock in %s', (language) => {
  it.each<[string, number | undefined, number]>([
    ['five items, three asked for: the first three', 3, 3],
    ['no count: the heading alone', undefined, 0],
  ])('%s', async (_case, numberOfBlocks, shown) => {
    renderWithFramework(<TextBlock headingTitle="Our story" items={items} numberOfBlocks={numberOfBlocks} />, { language, translations: { en, ar } });
    expect((await screen.findByTestId('textBlock_textHeading')).textContent).toBe('Our story');
    // A block's text is its title and paragraph run together, as in "oneone text". Comparing the
    // whole list checks the order as well as the number.
    expect(screen.queryAllByTestId('textBlock_block').map((block) => block.textContent)).toEqual(items.slice(0, shown).map((item) => `${item.title}${item.text}`));
  });
});
