/*
 * Exercises the parts of a content card through the whole ContentCard: the heading level, the
 * filter on custom content, the bordered layout, link dividers and button properties. The last
 * group checks the icon size of EmptyProcessTemplate. Elements are found by the endings the parts
 * add to the base test id "card".
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { EmptyProcessTemplate } from '../../templates/EmptyProcessTemplate';
import { ContentCard, type ContentCardProps } from './ContentCard';

/**
 * The base id comes before the spread, so a case could pass its own.
 */
const draw = (props: ContentCardProps) => renderWithFramework(<ContentCard testID="card" {...props} />);

describe('content card heading', () => {
  // The level is read from aria-level, because the heading is drawn as a text element and not as
  // an h3 or h4 tag. The last case sets both properties: size S alone would give 4, so 2 shows
  // that the variant won.
  it.each<[string, Pick<ContentCardProps, 'size' | 'titleVariant'>, string]>([
    ['a large card', { size: 'L' }, '3'],
    ['no size is large', {}, '3'],
    ['a small card', { size: 'S' }, '4'],
    ['a given variant wins over the size', { size: 'S', titleVariant: 'h2' }, '2'],
  ])('%s', (_case, props, level) => {
    draw({ title: 'Nothing here yet', ...props });
    expect(screen.getByTestId('card_title').getAttribute('aria-level')).toBe(level);
  });
});

describe('content card body', () => {
  // The children are passed as a property, so the list case reaches the card as an array, the same
  // shape that several JSX siblings would have.
  it.each<[string, ContentCardProps['children'], boolean]>([
    ['one element is custom content', <Text key="x">Extra</Text>, true],
    ['a bare text is not', 'Extra', false],
    ['a list is not', [<Text key="a">A</Text>, <Text key="b">B</Text>], false],
  ])('%s', (_case, children, drawn) => {
    draw({ title: 'T', children });
    expect(!!screen.queryByTestId('card_children')).toBe(drawn);
  });

  it('a bordered card lifts its title onto the border; without a title it has no title container', () => {
    const { unmount } = draw({ title: 'Returns', isContentWithBorder: true, description: 'Free within 14 days' });
    expect(screen.getByTestId('card_titleContainer').contains(screen.getByTestId('card_title'))).toBe(true);
    expect(screen.getByTestId('card_childrenContainer').textContent).toBe('Free within 14 days');
    // Without this the first card would stay in the document, and its title container would be
    // found by the query that expects none.
    unmount();
    draw({ isContentWithBorder: true, description: 'Free within 14 days' });
    expect(screen.queryByTestId('card_titleContainer')).toBeNull();
  });
});

describe('content card links and buttons', () => {
  // Each expected row lists what is drawn from left to right, with a bar standing for a divider.
  it.each<[string, { title?: string; url?: string }[], string[]]>([
    ['an incomplete link between two draws no divider', [{ title: 'A', url: '/a' }, { title: 'B' }, { title: 'C', url: '/c' }], ['A', 'C']],
    ['two complete links have a divider', [{ title: 'A', url: '/a' }, { title: 'B', url: '/b' }], ['A', '|', 'B']],
    ['one link has none', [{ title: 'A', url: '/a' }], ['A']],
  ])('%s', (_case, linkButtons, row) => {
    draw({ linkButtons, onLinkPress: vi.fn() });
    // The pattern is anchored at both ends so that it picks up the links and the divider's line
    // but no other element whose id starts the same way. The result keeps document order, so a
    // divider in the wrong place fails as well as a missing one.
    const drawn = screen.queryAllByTestId(/^card_link(Divider_line)?$/).map((node) => (node.dataset.testid === 'card_linkDivider_line' ? '|' : node.textContent));
    expect(drawn).toEqual(row);
  });

  // Finding the button under "retry" already proves that the further properties override the
  // composed test id.
  it('passes the primary button its disabled state and further properties; side by side in a row', () => {
    draw({ primaryButtonText: 'Retry', isPrimaryButtonDisabled: true, primaryButtonProps: { testID: 'retry' }, secondaryButtonText: 'Close', buttonsAlignment: 'horizontal' });
    expect(screen.getByTestId('retry').getAttribute('aria-disabled')).toBe('true');
    // The button's direct parent is the container that receives the row style.
    const row = screen.getByTestId('retry').parentElement as HTMLElement;
    expect(getComputedStyle(row).flexDirection).toBe('row');
  });
});

describe('empty process template', () => {
  // The pair separates absent from zero: a fallback that tested for truth would turn the explicit
  // 0 into 140.
  it.each<[string, number | undefined, string]>([
    ['an absent icon size is 140', undefined, '140px'],
    ['an explicit 0 stays 0', 0, '0px'],
  ])('%s', async (_case, iconSize, width) => {
    renderWithFramework(<EmptyProcessTemplate iconName="Bag" iconSize={iconSize} titleValue="Your bag is empty" />);
    // Awaited, so the icon may appear after the first render.
    const icon = await screen.findByTestId('empty_process_icon');
    expect(getComputedStyle(icon).width).toBe(width);
    // The template was given no button text here, so no primary button may appear.
    expect(screen.queryByTestId('empty_process_primaryButton')).toBeNull();
  });
});
