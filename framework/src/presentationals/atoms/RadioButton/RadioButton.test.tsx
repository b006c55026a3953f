/*
 * Checks the radio at two levels: the pure colour and size functions by tables, and the rendered
 * component through its SVG circles, presses and accessibility attributes. Rendered cases go
 * through a shared draw helper that injects a marked colour group into the theme, except the last,
 * which renders a radio inside a row directly. Elements are found by test ids that the component
 * builds from the prefix radio_button_ and the given testID.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { defaultColors } from '../../theme/defaults/defaultColors';
import { RadioButton } from './RadioButton';
import { radioColors, radioKnobRadius, type RadioColors, type RadioColorScheme } from './radioColors';

type Props = ComponentProps<typeof RadioButton>;

// A colour per key, so a state drawn with another state's key shows.
const checkAndRadio = {
  active: { bodyDefaultFl: 'A-fill', bodyDefaultStr: 'A-ring', bodyDisabledFl: 'A-fill-off', bodyDisabledStr: 'A-ring-off', knobDefault: 'A-knob', knobDisabled: 'A-knob-off' },
  inactive: { bodyDefaultFl: 'I-fill', bodyDefaultStr: 'I-ring', bodyDisabledFl: 'I-fill-off', bodyDisabledStr: 'I-ring-off' },
};

describe('radio colours', () => {
  // The first two legacy rows differ in the active flag yet expect the same colours, as that
  // scheme ignores it. A knob colour is returned for inactive radios as well; leaving the knob out
  // is the component's job.
  it.each<[RadioColorScheme, boolean, boolean, RadioColors]>([
    ['legacy', false, false, { ring: 'I-ring', fill: 'I-fill', knob: 'A-ring' }],
    ['legacy', true, false, { ring: 'I-ring', fill: 'I-fill', knob: 'A-ring' }],
    ['legacy', true, true, { ring: 'I-ring-off', fill: 'I-fill-off', knob: 'A-ring-off' }],
    ['new', false, false, { ring: 'I-ring', fill: 'I-fill', knob: 'A-knob' }],
    ['new', true, false, { ring: 'A-ring', fill: 'A-fill', knob: 'A-knob' }],
    ['new', false, true, { ring: 'I-ring-off', fill: 'I-fill-off', knob: 'A-knob-off' }],
    ['new', true, true, { ring: 'A-ring-off', fill: 'A-fill-off', knob: 'A-knob-off' }],
  ])('"%s", active %s, disabled %s', (scheme, active, disabled, expected) => {
    expect(radioColors(checkAndRadio, scheme, active, disabled)).toEqual(expected);
  });
});

/**
 * Both default strokes become distinct hex colours here, so the stroke read from a drawn ring
 * tells the active group from the inactive one. The props are spread last and can replace the test
 * id and label.
 */
const draw = (props: Partial<Props> = {}) =>
  renderWithFramework(<RadioButton testID="standard" label="Standard delivery" {...(props as Props)} />, {
    theme: { colors: { controls: { ...defaultColors.controls, checkAndRadio: { active: { ...checkAndRadio.active, bodyDefaultStr: '#A00002' }, inactive: { ...checkAndRadio.inactive, bodyDefaultStr: '#B00002' } } } } },
  });
/**
 * In document order, so the ring comes first and the knob, when drawn, second.
 */
const circles = () => Array.from(screen.getByTestId('radio_button_standard_touchable').querySelectorAll('circle'));

describe('RadioButton drawing', () => {
  it('a circle of iconSize in a drawing twice as big; an active one adds a knob of 0.3 of its diameter', () => {
    draw({ active: true, colorSchemeType: 'new' });
    const [ring, knob] = circles();
    // With the default iconSize of 20 the ring radius is 20 / 2 = 10, the knob radius 2 * 20 *
    // 0.15 = 6 and the drawing 2 * 20 = 40 wide.
    expect([ring.getAttribute('r'), ring.getAttribute('stroke'), knob.getAttribute('r')]).toEqual(['10', '#A00002', '6']);
    expect(screen.getByTestId('radio_button_standard_touchable').querySelector('svg')?.getAttribute('width')).toBe('40');
  });

  it.each<[number, number]>([
    [20, 6],
    [24, 7.2],
  ])('a radio of iconSize %s has a knob of radius %s', (size, radius) => {
    // Compared with a tolerance because the radius is a floating-point product, which need not
    // equal 7.2 exactly.
    expect(radioKnobRadius(size)).toBeCloseTo(radius);
  });

  it('an inactive radio draws no knob', () => {
    draw();
    expect(circles()).toHaveLength(1);
  });
});

describe('RadioButton presses and accessibility', () => {
  it.each<[string, Partial<Props>, number]>([
    ['a press on the circle calls onPress', {}, 1],
    ['a disabled radio ignores it', { disabled: true }, 0],
  ])('%s', (_case, props, calls) => {
    const onPress = vi.fn();
    draw({ ...props, onPress });
    fireEvent.click(screen.getByTestId('radio_button_standard_touchable'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('is a radio named by its label, read once, with its state', () => {
    draw({ active: true, disabled: true });
    const radio = screen.getByRole('radio', { name: 'Standard delivery' });
    expect([radio.getAttribute('aria-checked'), radio.getAttribute('aria-disabled')]).toEqual(['true', 'true']);
    // The visible text is hidden from assistive technology because the circle already carries it
    // as its name; otherwise it would be announced twice.
    expect(screen.getByTestId('radio_button_standard_label').getAttribute('aria-hidden')).toBe('true');
  });

  it('left-sided puts the label first in reading order', () => {
    draw({ leftSided: true });
    expect(getComputedStyle(screen.getByTestId('radio_button_standard')).flexDirection).toBe('row-reverse');
  });

  it('inside a row that is the radio itself, the circle is only drawn', () => {
    renderWithFramework(<RadioButton testID="row" accessible={false} accessibilityLabel="Newest" />);
    // With accessible off the component passes no role, label or state, so the surrounding row
    // stays the one radio announced.
    expect(screen.queryByRole('radio')).toBeNull();
  });
});
