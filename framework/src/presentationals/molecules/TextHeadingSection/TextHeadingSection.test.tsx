/*
 * Renders the heading section with different props and checks its text, its computed styles and
 * its link. A shared helper supplies the identifier and title, and each case adds only what it is
 * about. The section title is looked up by a query that may find nothing, since its absence is one
 * of the outcomes under test.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { defaultFontSizes } from '../../theme/defaults/defaultFontSizes';
import { TextHeadingSection } from './TextHeadingSection';

type Props = ComponentProps<typeof TextHeadingSection>;

/**
 * The case's props are spread last, so they can replace the default identifier or title.
 */
const draw = (props: Partial<Props> = {}) => renderWithFramework(<TextHeadingSection testID="greeting" title="Hello, Sara" {...props} />);
/**
 * The section adds `title` to the identifier it is given, and the heading's text element carries a
 * further `text`.
 */
const heading = () => screen.getByTestId('greeting_title_text');
const sectionTitle = () => screen.queryByTestId('greeting_subtitle');

describe('TextHeadingSection', () => {
  it.each<[string, Partial<Props>, keyof typeof defaultFontSizes]>([
    ['an h3 heading by default', {}, 'h3'],
    ['the heading level it is given', { headingVariant: 'h1' }, 'h1'],
  ])('%s, its text under the composed identifier', (_case, props, preset) => {
    draw(props);
    expect(heading().textContent).toBe('Hello, Sara');
    // The first entry of a preset is its font size, compared here as pixels.
    expect(getComputedStyle(heading()).fontSize).toBe(`${defaultFontSizes[preset][0]}px`);
  });

  it('lays the caller title style over the heading', () => {
    draw({ titleStyle: { color: '#0A0B0C' } });
    // Computed colours come back in decimal: 0A, 0B and 0C are 10, 11 and 12.
    expect(getComputedStyle(heading()).color).toBe('rgb(10, 11, 12)');
  });

  it('without a section heading only the heading shows, reversed or not', () => {
    // A `subTitle` on its own must draw nothing, because the whole section title depends on
    // `sectionHeading`.
    draw({ columnDirection: 'reverse', subTitle: 'Not drawn alone' });
    expect(sectionTitle()).toBeNull();
    expect(screen.getByTestId('greeting').textContent).toBe('Hello, Sara');
  });

  it('with a section heading draws a section title under it, its subtitle link at the side', () => {
    const subtitleLinkOnPress = vi.fn();
    draw({ sectionHeading: 'Your benefits', subTitle: 'Gold member', subtitleLinkText: 'Details', subtitleLinkOnPress, sectionHeadingStyle: { letterSpacing: 1 } });
    expect(screen.getByTestId('greeting_subtitle_title').textContent).toBe('Your benefits');
    expect(getComputedStyle(screen.getByTestId('greeting_subtitle_title')).letterSpacing).toBe('1px');
    const subtitle = screen.getByTestId('greeting_subtitle_subtitle');
    expect(subtitle.textContent).toBe('Gold member');
    // With the link at the side it is a separate element and not part of the subtitle's text.
    expect(subtitle.contains(screen.getByTestId('greeting_subtitle_subtitleLink'))).toBe(false);
    fireEvent.click(screen.getByRole('link', { name: 'Details' }));
    expect(subtitleLinkOnPress).toHaveBeenCalledTimes(1);
  });

  // The 8 pixels always lie between the two parts: above the section title when it comes second,
  // below it when it comes first.
  it.each<[string, Props['columnDirection'], string, { top: string; bottom: string }]>([
    ['normal: the section title follows the heading', 'normal', 'column', { top: '8px', bottom: '0px' }],
    ['reverse: the section title comes first, spaced from the heading below it', 'reverse', 'column-reverse', { top: '0px', bottom: '8px' }],
  ])('%s', (_case, columnDirection, direction, padding) => {
    draw({ columnDirection, sectionHeading: 'Your benefits', sectionHeadingContainerStyle: { paddingStart: 3 } });
    expect(getComputedStyle(screen.getByTestId('greeting')).flexDirection).toBe(direction);
    const container = getComputedStyle(sectionTitle() as HTMLElement);
    // The caller's start padding of 3 must survive in both directions; in this left-to-right
    // render it is read as the left padding.
    expect({ top: container.paddingTop, bottom: container.paddingBottom, start: container.paddingLeft }).toEqual({ ...padding, start: '3px' });
  });
});
