/*
 * Checks the page heading by the computed styles of the drawn elements: its font, its padded band,
 * its underline and its alignment in both reading directions. Expected values come from the
 * default theme where a preset or colour is meant, and are written out as pixels for the spacing.
 * Each case goes through one drawing helper that supplies an identifier, a title and a language.
 */
import { screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { describe, expect, it } from 'vitest';
import type { TestLanguage } from '../../testing/createTestLocale';
import { cssColor } from '../../testing/cssColor';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { defaultColors } from '../../theme/defaults/defaultColors';
import { defaultFontSizes } from '../../theme/defaults/defaultFontSizes';
import { PageNavigationHeading } from './PageNavigationHeading';

type Props = ComponentProps<typeof PageNavigationHeading>;

/**
 * A font size entry holds the size first and the line height second.
 */
const TOP_NAVBAR = { fontSize: defaultFontSizes.leftAndRightTopNavBar[0], lineHeight: defaultFontSizes.leftAndRightTopNavBar[1] };

/**
 * The given props are spread last, so a case can replace the default title or identifier as well
 * as add to them.
 */
const draw = (props: Partial<Props> = {}, language: TestLanguage = 'en') =>
  renderWithFramework(<PageNavigationHeading testID="navigationHeading" title="My account" {...props} />, {
    language,
  });
/**
 * The text element lies three levels of identifier below the heading's own: section, title, then
 * text.
 */
const heading = () => screen.getByTestId('navigationHeading_textHeadingSection_title_text');

describe('PageNavigationHeading', () => {
  it('gives its heading the identifier composed from its own, "textHeadingSection" and "title"', () => {
    draw();
    // The title's wrapper and its text carry separate identifiers, so the test also proves that
    // one encloses the other.
    expect(screen.getByTestId('navigationHeading_textHeadingSection_title').contains(heading())).toBe(true);
    expect(heading().textContent).toBe('My account');
  });

  it.each<[string, Partial<Props>, { fontSize: number; lineHeight: number }]>([
    ['without a level: the top navigation bar preset', {}, TOP_NAVBAR],
    ['with "h2": the h2 heading style, not the top navigation bar preset', { headingVariant: 'h2' }, { fontSize: defaultFontSizes.h2[0], lineHeight: defaultFontSizes.h2[1] }],
  ])('%s', (_case, props, { fontSize, lineHeight }) => {
    draw(props);
    const style = getComputedStyle(heading());
    // Both numbers are compared, since a preset applied over a heading level could otherwise
    // change one of them unnoticed.
    expect([style.fontSize, style.lineHeight]).toEqual([`${fontSize}px`, `${lineHeight}px`]);
  });

  it.each<[string, boolean, string]>([
    ['a padded band', false, '0px'],
    ['a padded band, underlined', true, '1px'],
  ])('%s', (_case, underlined, border) => {
    draw({ underlined });
    const band = getComputedStyle(screen.getByTestId('navigationHeading'));
    // The sides are held off by margins rather than padding, so the background and the underline
    // stop 16px short of each edge.
    expect([band.paddingTop, band.paddingBottom, band.marginLeft, band.marginRight]).toEqual(['8px', '16px', '16px', '16px']);
    expect(band.backgroundColor).toBe(cssColor(defaultColors.background.option1));
    // An empty computed width is read as 0px, which lets both cases compare with a plain string.
    expect(band.borderBottomWidth || '0px').toBe(border);
    if (underlined) expect(band.borderBottomColor).toBe(cssColor(defaultColors.elements.divider.option1));
  });

  // Right-aligned is the end of the line: the start of the direction being previewed.
  it.each<[TestLanguage, boolean, string]>([
    ['en', false, 'start'],
    ['en', true, 'right'],
    ['ar', false, 'start'],
    ['ar', true, 'left'],
  ])('in "%s", right-aligned %s: the title aligns %s', (language, rightAligned, align) => {
    draw({ rightAligned }, language);
    // No alignment set reads as an empty string and counts as start. With the flag on, English
    // gives right and Arabic gives left, each the end of its own line.
    expect(getComputedStyle(heading()).textAlign || 'start').toBe(align);
  });
});
