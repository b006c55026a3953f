/*
 * Draws a labelled entry field and routes its events. Typed text passes through the character
 * filters and the mask before it reaches the caller. Focus and blur set a local flag that drives
 * the frame's border and the close button, and submit can hand the focus on to another field. One
 * ref to the platform input serves the caller, the form's field order and the submit handling.
 * Look and text styles come from the registries and are ordered by helper functions, with the
 * caller's styles applied last.
 */
import { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState, type ComponentType, type ReactNode, type RefObject } from 'react';
import {
  TextInput as PlatformTextInput,
  View,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isAndroid } from '../../../config/constants/shared/platform';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useAtomStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useKeyboardField } from '../../helpers/handleKeyboard/KeyboardFieldsContext';
import { useTheme } from '../../theme/useTheme';
import type { TextElement as TextElementType } from '../TextElement';
import { applyMask } from './applyMask';
import { filterCharacters } from './filterCharacters';
import { TextInputSlot } from './TextInputSlot';
import { textInputFrameStyle, textInputTextStyle } from './textInputStyleOrder';
import type { TextInputStyles } from './textInputStylesCreator';

/**
 * Derived from the platform's own props, so the handlers below keep matching the events it sends.
 */
type FocusEvent = Parameters<NonNullable<PlatformTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<PlatformTextInputProps['onBlur']>>[0];
type SubmitEvent = Parameters<NonNullable<PlatformTextInputProps['onSubmitEditing']>>[0];

/** An icon slot is pressable only with a name to read it out by (the icon has no text). */
type IconSlot<Press extends string, Label extends string> =
  | ({ [Key in Press]?: undefined } & { [Key in Label]?: undefined })
  | ({ [Key in Press]: () => void } & { [Key in Label]: string });

/**
 * The omitted platform props are declared again below: `style` applies to the typed text,
 * `onChangeText` gets processed text, and the event handlers are wrapped. Other platform props,
 * `value` among them, pass through to the input.
 */
export type TextInputProps = Omit<PlatformTextInputProps, 'style' | 'onChangeText' | 'onFocus' | 'onBlur' | 'onSubmitEditing'> &
  IconSlot<'onLeftIconPress', 'leftIconAccessibilityLabel'> &
  IconSlot<'onRightIconPress', 'rightIconAccessibilityLabel'> & {
    /** Also names the input for screen readers; a single blank keeps the label's space without text. */
    label?: string;
    labelWithStar?: boolean;
    /**
     * Takes the place of the default " *", and shows only together with `labelWithStar`.
     */
    labelStar?: ReactNode;
    labelStyle?: StyleProp<TextStyle>;
    subLabel?: string;
    /** Translated by the caller. */
    messageText?: string;
    messageSubText?: string;
    /**
     * Colours the border, ahead of focus, and the message; also sets aria-invalid. It does not
     * block typing.
     */
    error?: boolean;
    disabled?: boolean;
    /**
     * Blocks entry as `disabled` does, but is not announced as disabled; its text style wins when
     * both are set.
     */
    readonly?: boolean;
    iconLeft?: string;
    iconRight?: string;
    rightIconColor?: string;
    rightIconSize?: number;
    leftComponent?: ReactNode;
    rightComponent?: ReactNode;
    leftSlotWrapperStyle?: StyleProp<ViewStyle>;
    closeButtonComponent?: ReactNode;
    /**
     * Has an effect only when `closeButtonComponent` is given.
     */
    alwaysShowCloseButton?: boolean;
    /**
     * A ready node, not a function; drawn last, below the messages.
     */
    renderCapture?: ReactNode;
    /** "9" a digit, "A" a letter, "*" any character; other characters are written as they stand. */
    mask?: string;
    /**
     * Both character filters run before the mask.
     */
    invalidChars?: RegExp;
    allowedChars?: RegExp;
    /** Receives the text after the character filters and the mask. */
    onChangeText?: (text: string) => void;
    onFocus?: PlatformTextInputProps['onFocus'];
    onBlur?: PlatformTextInputProps['onBlur'];
    onSubmitEditing?: PlatformTextInputProps['onSubmitEditing'];
    focusNextFieldOnSubmit?: boolean;
    /**
     * Wins over `focusNextFieldOnSubmit` when both are given.
     */
    focusFieldByRefOnSubmit?: RefObject<PlatformTextInput | null>;
    /** Whether the field takes its place in the order of the form's fields (on by default). */
    handleKeyboard?: boolean;
    /**
     * Has to pass its ref on to an object with the platform input's `focus`, since the caller's
     * ref and moving the focus both rely on it.
     */
    inputComponent?: ComponentType<PlatformTextInputProps & { ref?: unknown }>;
    style?: StyleProp<TextStyle>;
    /**
     * Styles the frame; `containerStyle` is for the outer box that also holds the label and
     * messages.
     */
    wrapperStyle?: StyleProp<ViewStyle>;
    containerStyle?: StyleProp<ViewStyle>;
    pointerEvents?: ViewStyle['pointerEvents'];
    testID?: string;
  };

/** The design system's entry field: label, framed input with side slots, message and capture. */
export const TextInput = memo(
  forwardRef<PlatformTextInput | null, TextInputProps>(
    (
      {
        label,
        labelWithStar,
        labelStar,
        labelStyle,
        subLabel,
        messageText,
        messageSubText,
        error = false,
        disabled = false,
        readonly = false,
        multiline = false,
        iconLeft,
        iconRight,
        onLeftIconPress,
        onRightIconPress,
        leftIconAccessibilityLabel,
        rightIconAccessibilityLabel,
        rightIconColor,
        rightIconSize,
        leftComponent,
        rightComponent,
        leftSlotWrapperStyle,
        closeButtonComponent,
        alwaysShowCloseButton = false,
        renderCapture,
        mask,
        invalidChars,
        allowedChars,
        onChangeText,
        onFocus,
        onBlur,
        onSubmitEditing,
        focusNextFieldOnSubmit = false,
        focusFieldByRefOnSubmit,
        handleKeyboard = true,
        inputComponent: Input = PlatformTextInput,
        secureTextEntry = false,
        editable = true,
        style,
        wrapperStyle,
        containerStyle,
        pointerEvents,
        testID,
        accessibilityLabel,
        placeholderTextColor,
        ...inputProps
      },
      ref,
    ) => {
      const styles = useAtomStyles<TextInputStyles>('textInputStylesCreator');
      const TextElement = useAtom<typeof TextElementType>('TextElement');
      const { colors } = useTheme();
      const { isRTL, locale } = useLocale();
      const [focused, setFocused] = useState(false);
      const inputRef = useRef<PlatformTextInput | null>(null);
      // Gives the caller the platform input itself while this component keeps its own ref to it.
      // The empty dependency list is enough at mount, because the input's ref is attached before
      // this runs.
      useImperativeHandle(ref, () => inputRef.current as PlatformTextInput, []);
      // May yield nothing to work with, hence the optional call on submit.
      const keyboardFields = useKeyboardField(inputRef, handleKeyboard);

      // Filtering comes first so that a removed character takes no place in the mask: with digits
      // only and "99-99", "1a23" becomes 123, then "12-3". The result goes only to the caller; the
      // field shows it once it comes back as `value`.
      const handleChangeText = useCallback(
        (text: string) => onChangeText?.(applyMask(filterCharacters(text, invalidChars, allowedChars), mask)),
        [onChangeText, invalidChars, allowedChars, mask],
      );
      // The flag set here switches the border and brings up the close button; the caller's handler
      // still runs.
      const handleFocus = useCallback(
        (event: FocusEvent) => {
          setFocused(true);
          onFocus?.(event);
        },
        [onFocus],
      );
      const handleBlur = useCallback(
        (event: BlurEvent) => {
          setFocused(false);
          onBlur?.(event);
        },
        [onBlur],
      );
      // The caller's handler runs before the focus moves, so it sees the submitted field still
      // focused. A given ref settles the target: while its `current` is null nothing takes the
      // focus, and the next field is not tried.
      const handleSubmit = useCallback(
        (event: SubmitEvent) => {
          onSubmitEditing?.(event);
          if (focusFieldByRefOnSubmit) focusFieldByRefOnSubmit.current?.focus();
          else if (focusNextFieldOnSubmit) keyboardFields?.focusNext(inputRef);
        },
        [onSubmitEditing, focusFieldByRefOnSubmit, focusNextFieldOnSubmit, keyboardFields],
      );

      // Used for `submitBehavior` below: "submit" keeps this field from blurring by itself, which
      // would close the keyboard just before the next field takes the focus.
      const movesFocus = Boolean(focusFieldByRefOnSubmit) || focusNextFieldOnSubmit;
      const frameStyle = textInputFrameStyle(styles, { focused, error, disabled, readonly, multiline }, wrapperStyle);
      // The Arabic Android style needs both the platform and the "ar" locale, while `rtl` follows
      // the direction alone, so the two are separate states.
      const textStyle = textInputTextStyle(
        styles,
        { multiline, arabicAndroid: isAndroid && locale === 'ar', secureTextEntry, rtl: isRTL, readonly, disabled },
        style,
      );
      const showsCloseButton = Boolean(closeButtonComponent) && (focused || alwaysShowCloseButton);
      // A single blank counts as a label, so its row keeps its height. For the accessible name it
      // is trimmed to nothing, and the placeholder is used instead.
      const hasLabel = label !== undefined && label !== '';
      // `inputProps` is spread first so that a passed-through prop cannot replace the ref, the
      // wrapped handlers or the computed styles. `editable` can only narrow: a caller's true does
      // not reopen a disabled or read-only field. The visible label is hidden from screen readers
      // because the input already carries it as its name.
      return (
        <View testID={testID} style={containerStyle} pointerEvents={pointerEvents}>
          {hasLabel || subLabel ? (
            <View style={styles.labelRow}>
              {hasLabel ? (
                // The input is named by the label; read once, on the input.
                <TextElement testID={composeTestID(testID, 'label')} aria-hidden style={[styles.label, labelStyle]}>
                  {label}
                  {labelWithStar ? labelStar ?? <TextElement style={styles.star}> *</TextElement> : null}
                </TextElement>
              ) : null}
              {subLabel ? (
                <TextElement testID={composeTestID(testID, 'subLabel')} style={styles.subLabel}>
                  {subLabel}
                </TextElement>
              ) : null}
            </View>
          ) : null}
          <View testID={composeTestID(testID, 'frame')} style={frameStyle}>
            <TextInputSlot
              element={leftComponent}
              icon={iconLeft}
              onPress={onLeftIconPress}
              accessibilityLabel={leftIconAccessibilityLabel}
              wrapperStyle={[styles.leftSlotWrapper, leftSlotWrapperStyle]}
              testID={composeTestID(testID, 'leftSlot')}
            />
            <Input
              {...inputProps}
              ref={inputRef}
              testID={composeTestID(testID, 'input')}
              style={textStyle}
              multiline={multiline}
              secureTextEntry={secureTextEntry}
              editable={editable && !disabled && !readonly}
              placeholderTextColor={placeholderTextColor ?? colors.text.placeholder}
              accessibilityLabel={accessibilityLabel ?? (label?.trim() || inputProps.placeholder)}
              accessibilityState={{ disabled }}
              aria-invalid={error}
              onChangeText={handleChangeText}
              onFocus={handleFocus}
              onBlur={handleBlur}
              onSubmitEditing={handleSubmit}
              submitBehavior={movesFocus ? 'submit' : inputProps.submitBehavior}
            />
            {showsCloseButton ? <View style={[styles.closeButtonWrapper, styles.activeCloseButton]}>{closeButtonComponent}</View> : null}
            <TextInputSlot
              element={rightComponent}
              icon={iconRight}
              iconColor={rightIconColor}
              iconSize={rightIconSize}
              onPress={onRightIconPress}
              accessibilityLabel={rightIconAccessibilityLabel}
              wrapperStyle={styles.rightSlotWrapper}
              testID={composeTestID(testID, 'rightSlot')}
            />
          </View>
          {messageText ? (
            <TextElement testID={composeTestID(testID, 'message')} style={[styles.messageText, error && styles.errorMessageText]}>
              {messageText}
            </TextElement>
          ) : null}
          {messageSubText ? (
            <TextElement testID={composeTestID(testID, 'messageSubText')} style={styles.messageText}>
              {messageSubText}
            </TextElement>
          ) : null}
          {renderCapture}
        </View>
      );
    },
  ),
);
// Set by hand because the wrapped arrow function has no name of its own to show in developer
// tools.
TextInput.displayName = 'TextInput';
