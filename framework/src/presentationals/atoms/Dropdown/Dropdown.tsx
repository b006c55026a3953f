/*
 * Draws a tappable field from top to bottom: label, frame with left element, value and chevron,
 * then a message. It keeps no state: the caller passes the value in and reacts to `onPress`. The
 * frame borrows the text input's sheet, so both kinds of field change together, while the
 * remaining styles come from the dropdown's own sheet. Flags such as `hasValue` are worked out
 * once and handed to the style helpers, which choose the frame and value styles.
 */
import { memo, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useAtomStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import { useTheme } from '../../theme/useTheme';
import type { Icon as IconType } from '../Icon';
import type { TextElement as TextElementType } from '../TextElement';
import type { TextInputStyles } from '../TextInput/textInputStylesCreator';
import { DropdownLeftElement } from './DropdownLeftElement';
import { dropdownFrameStyle, dropdownValueStyle, type DropdownType } from './dropdownStyleOrder';
import type { DropdownStyles } from './dropdownStylesCreator';

export interface DropdownProps {
  /**
   * `M` by default.
   */
  type?: DropdownType;
  /**
   * An empty string counts as no value, so the placeholder shows.
   */
  value?: string;
  placeholder?: string;
  /**
   * Shown before the value and before the placeholder alike, with no space added between them.
   */
  valuePrefixText?: string;
  subValue?: string;
  label?: string;
  /**
   * Has an effect only when there is a label.
   */
  labelWithStar?: boolean;
  /**
   * Shown whether or not `error` is set; `error` only adds the error style to it.
   */
  messageText?: string;
  /**
   * Also restyles the frame, so it has an effect without a message.
   */
  error?: boolean;
  disabled?: boolean;
  isCrossedOutTitle?: boolean;
  /**
   * One colour, or two joined by `|`; used when neither `renderLeftLabel` nor `imageUrl` is given.
   */
  color?: string;
  isOctagon?: boolean;
  imageUrl?: string;
  /**
   * Takes the place of both the image and the colour.
   */
  renderLeftLabel?: ReactNode;
  iconSize?: number;
  /**
   * Read only while disabled; left out or empty, the chevron keeps the default icon colour.
   */
  disabledChevronColor?: string;
  /**
   * Not called while the field is disabled.
   */
  onPress?: () => void;
  /**
   * Also the stem of the part IDs, such as `dropdown_value` for the default.
   */
  testID?: string;
  /**
   * Styles the frame, not the outer touchable, so the label and message are unaffected.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * For the box that holds the left element and the texts.
   */
  textContainerStyle?: StyleProp<ViewStyle>;
  /**
   * For the inner box around value and sub-value, beside the left element.
   */
  titleContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
}

/** A field that looks like a text input and opens a choice elsewhere when tapped. */
export const Dropdown = memo(
  ({
    type = 'M',
    value,
    placeholder,
    valuePrefixText,
    subValue,
    label,
    labelWithStar = false,
    messageText,
    error = false,
    disabled = false,
    isCrossedOutTitle = false,
    color,
    isOctagon = false,
    imageUrl,
    renderLeftLabel,
    iconSize,
    disabledChevronColor,
    onPress,
    testID = 'dropdown',
    wrapperStyle,
    textContainerStyle,
    titleContainerStyle,
    textStyle,
    placeholderStyle,
  }: DropdownProps) => {
    const styles = useAtomStyles<DropdownStyles>('dropdownStylesCreator');
    // Supplies the frame and the slot around the chevron, so this sheet must be registered along
    // with the dropdown's own.
    const inputStyles = useAtomStyles<TextInputStyles>('textInputStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Icon = useAtom<typeof IconType>('Icon');
    const { colors } = useTheme();
    const { t } = useLocale();
    const hasValue = Boolean(value);
    const hasSubValue = Boolean(subValue);
    // What the value line reads as plain text: prefix `Size: ` with no value and placeholder
    // `Choose` gives `Size: Choose`. The `??` fallbacks keep the word "undefined" out of it; with
    // nothing given it is an empty string.
    const shownValue = `${valuePrefixText ?? ''}${(hasValue ? value : placeholder) ?? ''}`;
    // One button for the whole field, read as its label and what it holds.
    const accessibilityLabel = label?.trim() ? t('formControls.dropdownLabelAndValue', { label: label.trim(), value: shownValue }) : shownValue;
    // The touchable wraps the label and message too, so a tap on either opens the choice as well.
    return (
      <TouchableOpacity
        testID={testID}
        onPress={onPress}
        disabled={disabled}
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
      >
        {label ? (
          <TextElement testID={composeTestID(testID, 'label')} style={styles.label}>
            {label}
            {labelWithStar ? <TextElement style={styles.star}> *</TextElement> : null}
          </TextElement>
        ) : null}
        <View testID={composeTestID(testID, 'frame')} style={dropdownFrameStyle(inputStyles, { disabled, error, type, hasSubValue }, wrapperStyle)}>
          <View style={[styles.textContainer, textContainerStyle]}>
            <DropdownLeftElement
              renderLeftLabel={renderLeftLabel}
              imageUrl={imageUrl}
              color={color}
              isOctagon={isOctagon}
              styles={styles}
              testID={composeTestID(testID, 'leftElement')}
            />
            <View style={[styles.content, titleContainerStyle]}>
              <TextElement
                testID={composeTestID(testID, 'value')}
                numberOfLines={1}
                style={dropdownValueStyle(styles, inputStyles, colors.text.placeholder, { hasValue, hasSubValue, disabled, type, isCrossedOutTitle }, { placeholderStyle, textStyle })}
              >
                {valuePrefixText ? (
                  <TextElement testID={composeTestID(testID, 'valuePrefix')} style={[styles.valuePrefix, disabled && styles.valuePrefixDisable]}>
                    {valuePrefixText}
                  </TextElement>
                ) : null}
                {hasValue ? value : placeholder}
              </TextElement>
              {subValue ? (
                <TextElement testID={composeTestID(testID, 'subValue')} style={styles.subValue}>
                  {subValue}
                </TextElement>
              ) : null}
            </View>
          </View>
          <View style={inputStyles.rightSlotWrapper}>
            <Icon
              name="Chevron Down"
              size={iconSize}
              color={disabled ? disabledChevronColor || colors.icons.default : colors.icons.default}
              testID={composeTestID(testID, 'iconChevronDown')}
            />
          </View>
        </View>
        {messageText ? (
          <TextElement testID={composeTestID(testID, 'errorMessageText')} style={[styles.messageText, error && styles.errorMessageText]}>
            {messageText}
          </TextElement>
        ) : null}
      </TouchableOpacity>
    );
  },
);
// The arrow function handed to `memo` has no name of its own, so developer tools need this one.
Dropdown.displayName = 'Dropdown';
