/*
 * Checks the entry field from the outside: the frame's colours by state, the order of the text
 * styles, what the caller receives for typed text, the accessible names, and where the focus goes
 * on submit. Most cases draw the component with a themed set of input colours and drive it with
 * DOM events; the style order is checked on the plain function with a stubbed theme. The submit
 * cases need real focus, since they compare the document's active element.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef, type ComponentProps } from 'react';
import { ScrollView, type TextInput as PlatformTextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { createHandleKeyboardScrollComponent } from '../../helpers/handleKeyboard/createHandleKeyboardScrollComponent';
import type { TestLanguage } from '../../testing/createTestLocale';
import { cssColor } from '../../testing/cssColor';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { defaultColors } from '../../theme/defaults/defaultColors';
import { TextInput } from './TextInput';
import { textInputTextStyle, type TextInputTextState } from './textInputStyleOrder';
import { textInputStylesCreator, type TextInputStyles } from './textInputStylesCreator';

type Props = ComponentProps<typeof TextInput>;

// A colour per input key, so a state drawn with another state's key shows.
const input = { ...defaultColors.input, defaultStr: '#C10001', focusedStr: '#C10002', invalidStr: '#C10003', defaultFl: '#C10004', disabledFl: '#C10005', readonlyFl: '#C10006' };
const theme = { colors: { input } };

/**
 * The cast is needed because a partial set of props cannot satisfy the paired icon press and label
 * types.
 */
const draw = (props: Partial<Props> = {}, language: TestLanguage = 'en') =>
  renderWithFramework(<TextInput testID="email" label="E-mail" {...(props as Props)} />, { theme, language, translations: { en, ar } });
const frame = () => screen.getByTestId('email_frame');
const field = () => screen.getByTestId('email_input') as HTMLInputElement;

describe('TextInput frame by state', () => {
  // Each row gives the props, whether the field is focused, then the expected border and fill. The
  // two are independent: an error changes the border and leaves the fill, while disabled and
  // read-only change the fill and leave the border.
  it.each<[string, Partial<Props>, boolean, string, string]>([
    ['at rest', {}, false, input.defaultStr, input.defaultFl],
    ['focused', {}, true, input.focusedStr, input.defaultFl],
    ['in error', { error: true }, false, input.invalidStr, input.defaultFl],
    ['focused and in error: the error border wins', { error: true }, true, input.invalidStr, input.defaultFl],
    ['disabled', { disabled: true }, false, input.defaultStr, input.disabledFl],
    ['read-only', { readonly: true }, false, input.defaultStr, input.readonlyFl],
    ["the caller's frame style comes last", { error: true, wrapperStyle: { borderColor: '#010203' } }, true, '#010203', input.defaultFl],
  ])('%s', (_case, props, focused, border, fill) => {
    draw(props);
    // Focus must come before the style is read, as the focused border depends on state set by the
    // focus handler.
    if (focused) fireEvent.focus(field());
    const style = getComputedStyle(frame());
    expect([style.borderTopColor, style.backgroundColor]).toEqual([cssColor(border), cssColor(fill)]);
  });

  it('focus and blur reach the caller and the border follows them', () => {
    const [onFocus, onBlur] = [vi.fn(), vi.fn()];
    draw({ onFocus, onBlur });
    fireEvent.focus(field());
    fireEvent.blur(field());
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
    // After the blur the border is back at the resting colour, not merely different from the
    // focused one.
    expect(getComputedStyle(frame()).borderTopColor).toBe(cssColor(input.defaultStr));
  });

  it('an error message is drawn in the error colour under an error border', () => {
    draw({ error: true, messageText: 'Enter a valid e-mail' });
    expect(getComputedStyle(screen.getByTestId('email_message')).color).toBe(cssColor(defaultColors.text.invalid));
    // The error is also exposed to assistive technology, not by colour alone.
    expect(field().getAttribute('aria-invalid')).toBe('true');
  });

  it('a multi-line field is 96 high', () => {
    draw({ multiline: true });
    expect(getComputedStyle(frame()).height).toBe('96px');
  });
});

// The style creator reads only these of the theme.
function themeProviderStub() {
  // A spacing step or font preset the creator newly reads has to be added here, or it comes out
  // undefined.
  return { getColors: () => defaultColors, getSpacing: () => ({ x1: 4, x2: 8, x3: 12 }), getFontPresets: () => ({ bodyRM: { lineHeight: 20 }, label: {}, footnoteRM: {} }) } as never;
}

describe('TextInput text style order', () => {
  const styles = textInputStylesCreator(themeProviderStub()) as TextInputStyles;
  // Every state off; each case spreads only the states it turns on over this.
  const rest: TextInputTextState = { multiline: false, arabicAndroid: false, secureTextEntry: false, rtl: false, readonly: false, disabled: false };
  // The third value lists style keys in the order they must be applied, since a later style
  // overrides an earlier one. With read-only and disabled both on, only the read-only style may
  // appear.
  it.each<[string, Partial<TextInputTextState>, (keyof TextInputStyles)[]]>([
    ['plain', {}, ['input']],
    ['every state, in order', { multiline: true, arabicAndroid: true, secureTextEntry: true, rtl: true, disabled: true }, ['input', 'multilineInput', 'inputArabicAndroid', 'secureTextEntryFont', 'rtlInput', 'disabledInput']],
    ['read-only takes its colour over disabled', { readonly: true, disabled: true }, ['input', 'readonlyInput']],
  ])('%s', (_case, state, expected) => {
    const caller = { letterSpacing: 3 };
    // Dropping the falsy entries leaves just the applied styles, so the comparison covers both
    // which ones and their order.
    const order = textInputTextStyle(styles, { ...rest, ...state }, caller).filter(Boolean);
    // The caller's style is expected last in every case, so it can override any state.
    expect(order).toEqual([...expected.map((key) => styles[key]), caller]);
  });
});

describe('TextInput typed text', () => {
  // Second row: "41a1-11" keeps the digits 41111, and the mask writes them as "4111 1". Third row:
  // "17273" loses its 7s and leaves 123, written as "12-3"; masked first, the 7s would have used
  // up digit places. In the first row the range covers both surrogate halves of the emoji.
  it.each<[string, Partial<Props>, string, string]>([
    ['an emoji typed into a no-emoji field changes nothing', { invalidChars: /[\uD800-\uDFFF]/g, value: 'ab' }, 'ab😀', 'ab'],
    ['digits only, then the mask', { allowedChars: /[0-9]/, mask: '9999 9999' }, '41a1-11', '4111 1'],
    ['the filters run before the mask, so a removed character takes no slot', { invalidChars: /7/, mask: '99-99' }, '17273', '12-3'],
  ])('%s', (_case, props, typed, received) => {
    const onChangeText = vi.fn();
    draw({ ...props, onChangeText });
    fireEvent.change(field(), { target: { value: typed } });
    // The caller is still called when the filter removes everything new; it then receives the old
    // text again.
    expect(onChangeText).toHaveBeenLastCalledWith(received);
  });

  it('a disabled or read-only field takes no entry', () => {
    const { rerender } = draw({ disabled: true });
    // On the web a field that is not editable is rendered with the readonly attribute.
    expect(field().readOnly).toBe(true);
    // The new props carry no `disabled`, so the second check rests on `readonly` alone.
    rerender(<TextInput testID="email" label="E-mail" readonly />);
    expect(field().readOnly).toBe(true);
  });

  it('is named by its label, read once', () => {
    draw({ labelWithStar: true });
    // The name has no star: it comes from the label string, while the star is only drawn inside
    // the hidden label text.
    expect(screen.getByRole('textbox', { name: 'E-mail' })).toBe(field());
    expect(screen.getByTestId('email_label').getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByTestId('email_label').textContent).toBe('E-mail *');
  });

  it('a pressable right icon is a named button', () => {
    const onRightIconPress = vi.fn();
    // The press handler and its label go together; the icon has no text to be found or read by.
    draw({ iconRight: 'Eye Closed', onRightIconPress, rightIconAccessibilityLabel: 'Show password' });
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
  });

  it('the close button shows while focused, or always when asked', () => {
    const { rerender } = draw({ closeButtonComponent: <span data-testid="close" /> });
    expect(screen.queryByTestId('close')).toBeNull();
    fireEvent.focus(field());
    expect(screen.queryByTestId('close')).not.toBeNull();
    // Blurred first, so that the button's presence afterwards can only come from
    // `alwaysShowCloseButton`.
    fireEvent.blur(field());
    rerender(<TextInput testID="email" label="E-mail" closeButtonComponent={<span data-testid="close" />} alwaysShowCloseButton />);
    expect(screen.queryByTestId('close')).not.toBeNull();
  });
});

/**
 * Cases that move to the next field draw their form inside this scroll component; the case with a
 * ref does without it, as it focuses its target directly.
 */
const FormScroll = createHandleKeyboardScrollComponent(ScrollView);
/**
 * On the web, Enter in a field is what raises the submit event.
 */
const submit = (testID: string) => fireEvent.keyDown(screen.getByTestId(`${testID}_input`), { key: 'Enter' });
/**
 * The test ID sits on the element as data-testid, which is read back through the dataset.
 */
const focusedTestID = () => (document.activeElement as HTMLElement | null)?.dataset.testid;

describe('TextInput submit', () => {
  it('with focusNextFieldOnSubmit the next field of the form takes the focus; the last one only submits', () => {
    const onSubmitEditing = vi.fn();
    renderWithFramework(
      <FormScroll>
        <TextInput testID="first" label="First name" focusNextFieldOnSubmit returnKeyType="next" />
        <TextInput testID="last" label="Last name" focusNextFieldOnSubmit returnKeyType="next" />
        <TextInput testID="email" label="E-mail" returnKeyType="done" onSubmitEditing={onSubmitEditing} />
      </FormScroll>,
    );
    // A real focus call, unlike a fired focus event, also moves the document's active element;
    // `act` flushes the state change it causes.
    act(() => screen.getByTestId('first_input').focus());
    submit('first');
    expect(focusedTestID()).toBe('last_input');
    submit('last');
    expect(focusedTestID()).toBe('email_input');
    submit('email');
    // Only the last field has this handler, and it lacks `focusNextFieldOnSubmit`, so its submit
    // just reports once.
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('a field shown later between two others hands the focus on in drawn order', () => {
    const form = (withMiddle: boolean) => (
      <FormScroll>
        <TextInput testID="first" label="First name" focusNextFieldOnSubmit />
        {withMiddle ? <TextInput testID="middle" label="Middle name" focusNextFieldOnSubmit /> : null}
        <TextInput testID="last" label="Last name" />
      </FormScroll>
    );
    const { rerender } = renderWithFramework(form(false));
    // The middle field mounts after the last one, so an order taken from mounting would send the
    // focus to "last" instead.
    rerender(form(true));
    act(() => screen.getByTestId('first_input').focus());
    submit('first');
    expect(focusedTestID()).toBe('middle_input');
  });

  it('with focusFieldByRefOnSubmit the referenced field takes the focus', () => {
    const target = createRef<PlatformTextInput>();
    // The "other" field stands between the two, so moving to the next field instead of the
    // referenced one would show.
    renderWithFramework(
      <>
        <TextInput testID="code" label="Code" focusFieldByRefOnSubmit={target} />
        <TextInput testID="other" label="Other" />
        <TextInput testID="target" label="Target" ref={target} />
      </>,
    );
    act(() => screen.getByTestId('code_input').focus());
    submit('code');
    expect(focusedTestID()).toBe('target_input');
  });
});
