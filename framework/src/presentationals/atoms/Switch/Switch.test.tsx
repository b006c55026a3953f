/*
 * Renders Switch through the framework with a theme of distinct colours, then checks the computed
 * colours, the press callback and the accessibility attributes. The drawing helper supplies an off
 * switch with a test id and a name, and each case overrides only what it is about. The last test
 * checks the thumb's travel as plain arithmetic, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { cssColor } from '../../testing/cssColor';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { defaultColors } from '../../theme/defaults/defaultColors';
import { Switch } from './Switch';
import { switchThumbTravel } from './switchStylesCreator';

type Props = ComponentProps<typeof Switch>;

// A colour per key, so a state drawn with another state's key shows.
const switcher = {
  active: { bodyDefaultFl: '#A00001', bodyDefaultStr: '#A00002', bodyDisabledFl: '#A00003', bodyDisabledStr: '#A00004', knobDefault: '#A00005', knobDisabled: '#A00006' },
  inactive: { bodyDefaultFl: '#B00001', bodyDefaultStr: '#B00002', bodyDisabledFl: '#B00003', knobDefault: '#B00004', knobDisabled: '#B00005' },
};
/**
 * Only the switcher colours are replaced; the other controls keep their defaults, as the override
 * supplies the whole controls object.
 */
const theme = { colors: { controls: { ...defaultColors.controls, switcher } } };

/**
 * The given props are spread last, so a case can override the off state set here.
 */
const draw = (props: Partial<Props>) =>
  renderWithFramework(<Switch testID="terms" accessibilityLabel="Accept the terms" value={false} {...props} />, { theme });
/**
 * The track has no test id of its own, so it is reached as the parent of the thumb.
 */
const track = () => screen.getByTestId('terms_thumb').parentElement as HTMLElement;

describe('Switch colours by state', () => {
  // The three strings after the props are the expected border, fill and thumb colours, in that
  // order.
  it.each<[string, Partial<Props>, string, string, string]>([
    ['off', {}, switcher.inactive.bodyDefaultStr, switcher.inactive.bodyDefaultFl, switcher.inactive.knobDefault],
    ['off, disabled: the fill token stands for the border', { isDisabled: true }, switcher.inactive.bodyDisabledFl, switcher.inactive.bodyDisabledFl, switcher.inactive.knobDisabled],
    ['on', { value: true }, switcher.active.bodyDefaultStr, switcher.active.bodyDefaultFl, switcher.active.knobDefault],
    ['on, disabled', { value: true, isDisabled: true }, switcher.active.bodyDisabledStr, switcher.active.bodyDisabledFl, switcher.active.knobDisabled],
  ])('%s', (_case, props, border, fill, thumb) => {
    draw(props);
    const style = getComputedStyle(track());
    expect([style.borderTopColor, style.backgroundColor, getComputedStyle(screen.getByTestId('terms_thumb')).backgroundColor]).toEqual(
      [border, fill, thumb].map(cssColor),
    );
  });
});

describe('Switch presses', () => {
  // Each inner array is the argument list of one call: [[true]] means called once with true, []
  // means never called.
  it.each<[string, Partial<Props>, boolean[][]]>([
    ['off asks for on', { value: false }, [[true]]],
    ['on asks for off', { value: true }, [[false]]],
    ['a disabled switch asks nothing', { value: false, isDisabled: true }, []],
  ])('%s', (_case, props, calls) => {
    const onValueChanged = vi.fn();
    draw({ ...props, onValueChanged });
    fireEvent.click(screen.getByRole('switch'));
    expect(onValueChanged.mock.calls).toEqual(calls);
  });

  // No parent feeds the new value back here, so the switch has to stay off after the press.
  it('shows what it is given, not what it asked for', () => {
    draw({ value: false, onValueChanged: vi.fn() });
    fireEvent.click(screen.getByRole('switch'));
    expect(screen.getByRole('switch', { name: 'Accept the terms' }).getAttribute('aria-checked')).toBe('false');
  });

  it('reports its state and disabled flag to accessibility', () => {
    draw({ value: true, isDisabled: true });
    const control = screen.getByRole('switch', { name: 'Accept the terms' });
    expect([control.getAttribute('aria-checked'), control.getAttribute('aria-disabled')]).toEqual(['true', 'true']);
  });
});

// 40 for the track - 12 for the thumb - 2 * 4 = 20; counting the 1 wide border on both sides would
// give 18.
it("the thumb's travel is the track less the thumb and both inner spacings, not the border", () => {
  expect(switchThumbTravel(4)).toBe(20);
});
