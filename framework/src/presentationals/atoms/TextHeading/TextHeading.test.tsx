/*
 * Checks what a heading level decides (font preset, title colour, heading role) and what stays
 * with the caller (text style, container style, content). The cases draw TextHeading under a theme
 * whose title colours differ per level, then read the computed styles of the inner text or of the
 * row around it.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColor } from '../../testing/cssColor';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { defaultColors } from '../../theme/defaults/defaultColors';
import { defaultFontSizes } from '../../theme/defaults/defaultFontSizes';
import { TextHeading, type HeadingVariant } from './TextHeading';

// One colour per level, so a level drawn in another level's colour shows.
const levelColors = { h1: '#110000', h2: '#002200', h3: '#000033', h4: '#440044' };
/**
 * The spreads keep the remaining text and title colours, so only the four level colours differ
 * from the defaults.
 */
const theme = { colors: { text: { ...defaultColors.text, title: { ...defaultColors.text.title, ...levelColors } } } };

/**
 * The caller's testID goes on the row; the text inside carries it with "_text" added.
 */
const textOf = () => screen.getByTestId('heading_text');

describe('TextHeading', () => {
  it.each<[HeadingVariant, number]>([
    ['h1', 1],
    ['h2', 2],
    ['h3', 3],
    ['h4', 4],
  ])('"%s" draws in its own preset and title colour and is a heading of level %i', (variant, level) => {
    renderWithFramework(<TextHeading testID="heading" variant={variant} text="Your orders" />, { theme });
    const style = getComputedStyle(textOf());
    // A default font size entry holds the size first and the line height second.
    expect([style.fontSize, style.lineHeight]).toEqual([`${defaultFontSizes[variant][0]}px`, `${defaultFontSizes[variant][1]}px`]);
    expect(style.color).toBe(cssColor(levelColors[variant]));
    // Comparing with the text element proves that the role sits on the text itself, not on the
    // row.
    expect(screen.getByRole('heading', { level, name: 'Your orders' })).toBe(textOf());
  });

  it('without a level carries neither heading font nor colour, only the text style, and is plain text', () => {
    renderWithFramework(<TextHeading testID="heading" text="Order 1234" textStyle={{ fontSize: 13 }} />, { theme });
    const style = getComputedStyle(textOf());
    expect(style.fontSize).toBe('13px');
    // Both sides go through the computed form of a colour, as a raw hex string would never match
    // and the check would pass for nothing.
    expect(Object.values(levelColors).map(cssColor)).not.toContain(style.color);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('a caller colour wins over the level colour', () => {
    renderWithFramework(<TextHeading testID="heading" variant="h3" text="Returns" textStyle={{ color: '#ABCDEF' }} />, { theme });
    expect(getComputedStyle(textOf()).color).toBe(cssColor('#ABCDEF'));
  });

  it.each<[string, { text?: string; children?: string }, string]>([
    ['children win over text', { text: 'Hello', children: 'Hello, Sara' }, 'Hello, Sara'],
    ['text when there are no children', { text: 'Hello' }, 'Hello'],
  ])('%s', (_case, props, shown) => {
    renderWithFramework(<TextHeading testID="heading" variant="h4" {...props} />);
    // The mixed case passes both, with different strings, so the winner is visible.
    expect(textOf().textContent).toBe(shown);
  });

  it('is a row centring its text, which takes the width left and wraps within it; the container style comes last', () => {
    renderWithFramework(<TextHeading testID="heading" variant="h2" text="A long heading" containerStyle={{ paddingTop: 6 }} />);
    const box = getComputedStyle(screen.getByTestId('heading'));
    expect([box.flexDirection, box.alignItems, box.paddingTop]).toEqual(['row', 'center', '6px']);
    const text = getComputedStyle(textOf());
    // Growing takes up the free width; shrinking lets a long title wrap instead of pushing past
    // the row.
    expect([text.flexGrow, text.flexShrink]).toEqual(['1', '1']);
  });
});
