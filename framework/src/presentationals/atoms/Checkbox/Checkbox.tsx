import { memo, useCallback } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useAtomStyles } from '../../../core/registries/lookups';
import type { NamedByTextOrLabel } from '../../helpers/accessibleName';
import { useTheme } from '../../theme/useTheme';
import type { Icon as IconType } from '../Icon';
import type { TextElement as TextElementType } from '../TextElement';
import { checkboxBoxState, type CheckboxStyles } from './checkboxStylesCreator';

const PRESSED_OPACITY = 0.8;
const DEFAULT_TEST_ID = 'checkbox';

/** A checkbox beside a label is named by it; one without a label takes the name it is read out by. */
export type CheckboxProps = NamedByTextOrLabel<'label'> & {
  /** The state shown; the checkbox keeps none of its own. */
  checked?: boolean;
  /** Called on press with the opposite of `checked`. */
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  labelPosition?: 'right' | 'left';
  withTopOffset?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  iconSize?: number;
  /** Base of the two identifiers, "checkbox_<testID>" and "checkbox_<testID>_touchable". */
  testID?: string;
  /** False when a row around it is the control a screen reader meets; it still takes taps. */
  accessible?: boolean;
};

/** The square check control with an optional label before or after it in reading order. */
export const Checkbox = memo(
  ({
    checked = false,
    onChange,
    disabled = false,
    label,
    labelPosition = 'right',
    withTopOffset = false,
    containerStyle,
    iconSize,
    testID,
    accessibilityLabel,
    accessible = true,
  }: CheckboxProps) => {
    const styles = useAtomStyles<CheckboxStyles>('checkboxStylesCreator');
    const Icon = useAtom<typeof IconType>('Icon');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const { colors } = useTheme();
    const onPress = useCallback(() => onChange?.(!checked), [onChange, checked]);
    // Without a testID the identifiers would read "checkbox_undefined".
    const rowTestID = testID === undefined ? DEFAULT_TEST_ID : `${DEFAULT_TEST_ID}_${testID}`;
    const labelFirst = labelPosition === 'left';
    return (
      <View testID={rowTestID} style={[styles.container, labelFirst && styles.labelFirst, withTopOffset && styles.topOffset]}>
        <TouchableOpacity
          testID={`${rowTestID}_touchable`}
          style={[styles.box, styles[checkboxBoxState(checked, disabled)], containerStyle]}
          onPress={onPress}
          disabled={disabled}
          activeOpacity={PRESSED_OPACITY}
          accessible={accessible}
          focusable={accessible}
          accessibilityRole={accessible ? 'checkbox' : undefined}
          accessibilityLabel={accessible ? accessibilityLabel || label : undefined}
          accessibilityState={accessible ? { checked, disabled } : undefined}
        >
          {checked ? <Icon name="Checkmark" size={iconSize} testID={`${rowTestID}_checkmark`} color={disabled ? colors.icons.disabled : colors.icons.defaultOpt1} /> : null}
        </TouchableOpacity>
        {label ? (
          // The box is named by it; read once, on the box.
          <TextElement testID={`${rowTestID}_label`} aria-hidden style={[styles.label, disabled && styles.labelDisabled, labelFirst && styles.labelFirstSpacing]}>
            {label}
          </TextElement>
        ) : null}
      </View>
    );
  },
);
Checkbox.displayName = 'Checkbox';
