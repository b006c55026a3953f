/*
 * Checks a collapsible section through what it draws: which status icon is present and whether its
 * content is in the document, before and after a press on the title. It also checks that a later
 * `expanded` prop does not open a mounted section, and that the icon size reaches the drawn width.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { CollapsibleView, type CollapsibleViewProps } from './CollapsibleView';

const draw = (props: Partial<CollapsibleViewProps> = {}) =>
  renderWithFramework(
    <CollapsibleView testID="faq" titleContent={<Text>Question</Text>} {...props}>
      <Text>Answer</Text>
    </CollapsibleView>,
  );
/**
 * Returns an empty list where there is no icon, which the no-icon case compares with `[]`; a
 * `getAll` query would throw instead.
 */
const icons = () => screen.queryAllByTestId(/^Icon_/).map((icon) => icon.dataset.testid);
const answerShown = () => screen.queryByText('Answer') !== null;

describe('CollapsibleView', () => {
  it.each<[string, Partial<CollapsibleViewProps>, string[], string[]]>([
    ['closed at first with the down chevron, open with the up one', {}, ['Icon_Chevron Down'], ['Icon_Chevron Up']],
    ['open at first when expanded, closed by a press', { expanded: true }, ['Icon_Chevron Up'], ['Icon_Chevron Down']],
    ['the caller’s own icons', { collapsedIcon: 'Plus', expandedIcon: 'Minus' }, ['Icon_Plus'], ['Icon_Minus']],
    ['no status icon when asked for none', { showStatusIcon: false }, [], []],
  ])('%s', (_case, props, before, after) => {
    draw(props);
    expect(icons()).toEqual(before);
    const wasOpen = answerShown();
    // `!!` turns a missing `expanded` into false, so the cases that leave it out must start
    // closed.
    expect(wasOpen).toBe(!!props.expanded);
    fireEvent.click(screen.getByTestId('faq_title'));
    expect(icons()).toEqual(after);
    expect(answerShown()).toBe(!wasOpen);
  });

  it('keeps its own state when the caller’s expanded changes later', () => {
    const { rerender } = draw();
    // Draws into the same tree, so the mounted component keeps its state; a second `draw` would
    // mount a fresh one.
    rerender(
      <CollapsibleView testID="faq" titleContent={<Text>Question</Text>} expanded>
        <Text>Answer</Text>
      </CollapsibleView>,
    );
    expect(answerShown()).toBe(false);
  });

  it('draws the icon at the size it is given', () => {
    draw({ chevronIconSize: 16 });
    expect(getComputedStyle(screen.getByTestId('Icon_Chevron Down')).width).toBe('16px');
  });
});
