/*
 * Renders the chip with the default theme and checks what a user or a screen reader would get from
 * it. The first group compares computed colours across the default, selected and disabled states,
 * the second covers child order, the icon wrapper and presses, and the third the role and aria
 * attributes. Every case goes through one draw helper, whose fixed test id is the prefix of the
 * ids looked up for the title, icons and delete button.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { cssColor } from '../../testing/cssColor';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { defaultColors } from '../../theme/defaults/defaultColors';
import { ChipsAction, type ChipsActionProps } from './ChipsAction';

/**
 * Expected colours come from the default theme itself, so a palette change moves both sides of a
 * comparison together.
 */
const { actionable } = defaultColors.elements.chips;
const chipText = defaultColors.text.chips.actionable;
/**
 * The props are spread last, so a case can replace the title or the test id as well as add to
 * them.
 */
const draw = (props: Partial<ChipsActionProps>) => renderWithFramework(<ChipsAction title="M" testID="size" {...props} />);
/**
 * Gives undefined when no crossed box is drawn, because the optional chain stops at the missing
 * element. The cases without a cross rely on that by expecting undefined.
 */
const crossStroke = () => screen.queryByTestId('size_disabledIcon')?.querySelector('line')?.getAttribute('stroke');

describe('ChipsAction look by state', () => {
  it.each<[string, Partial<ChipsActionProps>, { fill: string; border: string; title: string; cross: string | undefined }]>([
    ['default', {}, { fill: actionable.defaultFl, border: actionable.defaultStr, title: chipText.default, cross: undefined }],
    ['selected', { isSelected: true }, { fill: actionable.selectedFl, border: actionable.selectedStr, title: chipText.active, cross: undefined }],
    [
      'disabled: a crossed box in the disabled border colour, the title keeps its colour',
      { disabled: true },
      { fill: actionable.disabledFl, border: actionable.disabledStr, title: chipText.default, cross: actionable.disabledStr },
    ],
    [
      'disabled and selected: looks selected, the cross in the selected border colour',
      { disabled: true, isSelected: true },
      { fill: actionable.selectedFl, border: actionable.selectedStr, title: chipText.active, cross: actionable.selectedStr },
    ],
    [
      'disabled without the crossed box',
      { disabled: true, disabledWithCrossBox: false },
      { fill: actionable.disabledFl, border: actionable.disabledStr, title: chipText.default, cross: undefined },
    ],
    [
      'the selected title colour wins over a caller colour',
      { isSelected: true, textStyle: { color: '#00ff00' } },
      { fill: actionable.selectedFl, border: actionable.selectedStr, title: chipText.active, cross: undefined },
    ],
  ])('%s', (_case, props, expected) => {
    draw(props);
    // Colours are read as computed styles, after the base, disabled and selected entries have been
    // merged, so a wrong order in the style list shows up here.
    const chip = getComputedStyle(screen.getByTestId('size'));
    expect(chip.backgroundColor).toBe(cssColor(expected.fill));
    // The top side stands for the whole border, since the sheet sets one borderColor for all
    // sides.
    expect(chip.borderTopColor).toBe(cssColor(expected.border));
    expect(getComputedStyle(screen.getByTestId('size_title')).color).toBe(cssColor(expected.title));
    // The stroke is an attribute and keeps the string it was given, so it is compared with the raw
    // theme value and not passed through cssColor.
    expect(crossStroke()).toBe(expected.cross);
  });
});

describe('ChipsAction children and presses', () => {
  it.each<['left' | 'right', string[]]>([
    ['left', ['size_activeIcon', 'size_title']],
    ['right', ['size_title', 'size_activeIcon']],
  ])('with the title on the %s, children come in order %j', (textPossition, order) => {
    draw({ textPossition, actionIconName: 'Location' });
    // Direct children only: the title and the icon must be siblings in the chip for their order to
    // be read here.
    const ids = [...screen.getByTestId('size').children].map((child) => child.getAttribute('data-testid'));
    // Filtering leaves just the two ids of interest, so other children don't matter, while a
    // missing one still fails because the lists then differ in length.
    expect(ids.filter((id) => id && order.includes(id))).toEqual(order);
  });

  it('draws the badge after every other child', () => {
    // Disabled adds the crossed box, the child that comes right before the badge. The delete
    // button is drawn beside the chip, so it does not count among the children.
    draw({ withBadge: true, onDeleteChips: () => undefined, disabled: true });
    expect(screen.getByTestId('size').lastElementChild?.getAttribute('data-testid')).toBe('badge');
  });

  it('wraps the action icon in the given wrapper', () => {
    const Wrapper = ({ children }: { children?: ReactNode }) => <View testID="wrapper">{children}</View>;
    // A wrapper is used only together with an icon name; without one the chip draws neither the
    // icon nor its wrapper.
    draw({ actionIconName: 'Location', IconWrapperComponent: Wrapper });
    expect(screen.getByTestId('wrapper').contains(screen.getByTestId('size_activeIcon'))).toBe(true);
  });

  it('presses once per tap', () => {
    const onPress = vi.fn();
    draw({ onPress });
    // The text title doubles as the accessible name, which is how the button is found by "M".
    fireEvent.click(screen.getByRole('button', { name: 'M' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled chip ignores presses, but its delete cross still deletes', () => {
    const onPress = vi.fn();
    const onDeleteChips = vi.fn();
    draw({ disabled: true, onPress, onDeleteChips });
    // The press goes to the chip element itself, which carries the disabled flag.
    fireEvent.click(screen.getByTestId('size'));
    expect(onPress).not.toHaveBeenCalled();
    // The delete button is a separate pressable that gets no disabled flag. It is found by the
    // translation key, which is what its label reads as in these tests.
    fireEvent.click(screen.getByRole('button', { name: 'chips.removeNamed' }));
    expect(onDeleteChips).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('size_crossIcon')).toBeTruthy();
  });

  it('keeps the delete button beside the chip button, never inside it', () => {
    draw({ onPress: vi.fn(), onDeleteChips: vi.fn() });
    // An HTML button may not contain another button, so the two must be siblings under a common
    // view.
    expect(screen.getByTestId('size').contains(screen.getByTestId('size_deleteButton'))).toBe(false);
  });
});

describe('ChipsAction reports its selection as its role allows', () => {
  // Attribute values as the DOM gives them: the strings "true" and "false", or null when the
  // attribute is absent. "Not pressed" and "no pressed state at all" are therefore different
  // results.
  type Reported = { role: string; pressed: string | null; checked: string | null };
  it.each<[string, Partial<ChipsActionProps>, Reported]>([
    ['a chip that is never selected is a plain button', {}, { role: 'button', pressed: null, checked: null }],
    ['a selected toggle is a pressed button', { isSelected: true }, { role: 'button', pressed: 'true', checked: null }],
    ['an unselected toggle is a button not pressed', { isSelected: false }, { role: 'button', pressed: 'false', checked: null }],
    ['the chosen size of a group is a checked radio', { isSelected: true, selectionRole: 'radio' }, { role: 'radio', pressed: null, checked: 'true' }],
    ['another size of the group is a radio not checked', { isSelected: false, selectionRole: 'radio' }, { role: 'radio', pressed: null, checked: 'false' }],
    ['a radio without a selection flag stays a plain button', { selectionRole: 'radio' }, { role: 'button', pressed: null, checked: null }],
  ])('%s, with no selected state anywhere', (_case, props, expected) => {
    // A delete handler is given in each case so that the delete button is on the page too when the
    // whole document is searched below.
    draw({ ...props, onDeleteChips: vi.fn() });
    const chip = screen.getByTestId('size');
    // All three attributes are compared at once, so a radio that also carried aria-pressed, or a
    // toggle with aria-checked, would fail.
    expect({ role: chip.getAttribute('role'), pressed: chip.getAttribute('aria-pressed'), checked: chip.getAttribute('aria-checked') }).toEqual(expected);
    expect(chip.getAttribute('aria-label')).toBe('M');
    // Searches the whole document, which covers the delete button and its wrapper as well as the
    // chip.
    expect(document.querySelector('[aria-selected]')).toBeNull();
  });

  it('a disabled size is a disabled radio, and a label given wins over the title', () => {
    // isSelected is false rather than left out: without a selection flag the chip would be a plain
    // button and the radio query would find nothing.
    draw({ isSelected: false, selectionRole: 'radio', disabled: true, accessibilityLabel: 'Size M, sold out' });
    expect(screen.getByRole('radio', { name: 'Size M, sold out' }).getAttribute('aria-disabled')).toBe('true');
  });
});
