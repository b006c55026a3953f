/*
 * Renders ButtonIcon through the framework and checks its icon and colour choice, test ids, box
 * look, presses and touch area. The `draw` helper puts the button and a plain reference Icon in
 * one tree; `drawingOf` reads the markup of either, while `strokeOf` reads a colour. Icon choice
 * is thus judged by comparing two drawings, not by looking for a name, and colour is checked
 * separately because the two icons may be stroked differently.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { cssColor } from '../../testing/cssColor';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { defaultColors } from '../../theme/defaults/defaultColors';
import { Icon } from '../Icon';
import { ButtonIcon } from './ButtonIcon';

type Props = ComponentProps<typeof ButtonIcon>;

/**
 * Props are spread last, so a case can override the default icon or label. `expectedIcon` changes
 * only the reference icon, never the button.
 */
const draw = (props: Partial<Props> = {}, expectedIcon = 'Favourites') =>
  renderWithFramework(
    <>
      <ButtonIcon icon="Favourites" accessibilityLabel="Add to favourites" {...props} />
      <Icon name={expectedIcon} testID="expected" />
    </>,
  );
// The drawing's strokes name the icon; compared with the expected icon drawn beside it.
const drawingOf = (testID: string) => screen.getByTestId(testID).querySelector('svg')?.innerHTML.replace(/stroke="[^"]*"/g, '');
/**
 * Reads the first path only; with no svg or path it yields undefined, which fails a comparison
 * with a colour.
 */
const strokeOf = (testID: string) => screen.getByTestId(testID).querySelector('path')?.getAttribute('stroke');

describe('ButtonIcon', () => {
  it.each<[string, Partial<Props>, string, string]>([
    ['not active: the icon in the inactive colour', { activeIcon: 'Favourites Filled' }, 'Favourites', defaultColors.icons.default],
    ['active: the active icon in the highlight colour', { active: true, activeIcon: 'Trash' }, 'Trash', defaultColors.icons.highlight],
    ['active without an active icon: the icon in the highlight colour', { active: true }, 'Favourites', defaultColors.icons.highlight],
    ['an empty active icon counts as absent', { active: true, activeIcon: '' }, 'Favourites', defaultColors.icons.highlight],
    ['given colours, not active', { iconInactiveColor: '#123456', iconActiveColor: '#654321' }, 'Favourites', '#123456'],
    ['given colours, active', { active: true, iconInactiveColor: '#123456', iconActiveColor: '#654321' }, 'Favourites', '#654321'],
    ['an empty colour counts as absent', { active: true, iconActiveColor: '' }, 'Favourites', defaultColors.icons.highlight],
  ])('%s', (_case, props, expectedIcon, color) => {
    draw(props, expectedIcon);
    expect(drawingOf('buttonIcon_icon')).toBe(drawingOf('expected'));
    expect(strokeOf('buttonIcon_icon')).toBe(color);
  });

  it('carries "buttonIcon" without a testID, its icon the id composed from it; 18 by default', () => {
    draw();
    const icon = screen.getByTestId('buttonIcon_icon');
    // The id is built from the default 'buttonIcon' plus 'icon', and the icon must sit inside the
    // button.
    expect(screen.getByTestId('buttonIcon').contains(icon)).toBe(true);
    expect(getComputedStyle(icon).width).toBe('18px');
  });

  it('is a round bordered box 32 across in the icon-button colours, the caller style last', () => {
    draw({ testID: 'play', style: { marginTop: 4 } });
    const box = getComputedStyle(screen.getByTestId('play'));
    // The radius is half the diameter, 32 / 2 = 16, which makes the box round. The margin of 4
    // shows that the caller's style is applied.
    expect([box.width, box.height, box.borderTopLeftRadius, box.borderTopWidth, box.marginTop]).toEqual(['32px', '32px', '16px', '1px', '4px']);
    expect([box.backgroundColor, box.borderTopColor]).toEqual([cssColor(defaultColors.buttons.iconButton.backgroundFl), cssColor(defaultColors.buttons.iconButton.backgroundStr)]);
    expect(drawingOf('play_icon')).toBe(drawingOf('expected'));
  });

  it.each<[string, boolean, number]>([
    ['an enabled button takes presses', false, 1],
    ['a disabled button ignores them and looks the same', true, 0],
  ])('%s', (_case, disabled, presses) => {
    const onPress = vi.fn();
    draw({ onPress, disabled });
    const button = screen.getByRole('button', { name: 'Add to favourites' });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // An undeclared opacity may read as an empty string, so both values mean the button is not
    // dimmed.
    expect(['', '1']).toContain(getComputedStyle(button).opacity);
    expect(strokeOf('buttonIcon_icon')).toBe(defaultColors.icons.default);
  });

  it('takes touches 12 points around its drawn bounds, or as far as it is told', () => {
    const onPress = vi.fn();
    const { unmount } = draw({ onPress });
    // A function rather than a stored node, because the second draw creates a new area to look up.
    // The touch area is found as the button's absolutely positioned child.
    const area = () => [...screen.getByTestId('buttonIcon').children].find((node) => getComputedStyle(node).position === 'absolute') as HTMLElement;
    expect(getComputedStyle(area()).top).toBe('-12px');
    fireEvent.click(area());
    expect(onPress).toHaveBeenCalledTimes(1);
    // Without this, two buttons would share the id 'buttonIcon' and `getByTestId` would throw on
    // the duplicate.
    unmount();
    draw({ hitSlop: { top: 4, bottom: 4, left: 4, right: 4 } });
    expect(getComputedStyle(area()).top).toBe('-4px');
  });
});
