/*
 * Shows a quantity between two buttons and reports the neighbouring value when one is pressed. The
 * component holds no quantity itself: the parent passes value, receives the new one through
 * onChange, and must pass it back for the display to move. On each render both possible targets
 * are computed in advance, and a null target means there is no step that way. That one result
 * drives the handler, the disabled state, the accessibility state and the icon's colour, so these
 * can't disagree.
 */
import { memo, useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useAtomStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import { useTheme } from '../../theme/useTheme';
import type { Icon as IconType } from '../Icon';
import type { TextElement as TextElementType } from '../TextElement';
import { steppedQuantity } from './quantityBounds';
import type { QuantitySelectorStepperStyles } from './quantitySelectorStepperStylesCreator';

export interface QuantitySelectorStepperProps {
  /** The value shown; nothing shows the placeholder. */
  value?: number;
  /** Called with the new value after a step down or up within the bounds. */
  onChange?: (value: number) => void;
  /**
   * Defaults to 1. It is also the value that steps are counted from while there is none.
   */
  min?: number;
  /**
   * Without it the limit is the largest safe integer, in practice no limit.
   */
  max?: number;
  /**
   * Distance of one press, 1 by default; with 5, a value of 5 within 0 to 10 goes to 0 or 10.
   */
  step?: number;
  label?: string;
  placeholder?: string;
  /** The rounded form of bottom bars. */
  rounded?: boolean;
  /**
   * Blocks both buttons just as disabled does; the two differ in styling only.
   */
  readOnly?: boolean;
  disabled?: boolean;
  /** Shown under the control, whose border turns to the error colour. */
  errorMessage?: string;
  testID?: string;
}

/**
 * Gives the inner parts a prefix for their ids even when the caller passes none.
 */
const DEFAULT_TEST_ID = 'quantitySelectorStepper';

/** A quantity between a decrease and an increase button. */
export const QuantitySelectorStepper = memo(
  ({ value, onChange, min = 1, max = Number.MAX_SAFE_INTEGER, step = 1, label, placeholder, rounded = false, readOnly = false, disabled = false, errorMessage, testID = DEFAULT_TEST_ID }: QuantitySelectorStepperProps) => {
    const styles = useAtomStyles<QuantitySelectorStepperStyles>('quantitySelectorStepperStylesCreator');
    const Icon = useAtom<typeof IconType>('Icon');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const { colors } = useTheme();
    const { t } = useLocale();
    const locked = readOnly || disabled;
    // With no value and the default bounds this is 1, so decrease is disabled and the first
    // increase reports 2, although only the placeholder was shown.
    const current = value ?? min;
    const bounds = { min, max, step };
    // A locked control skips the calculation, so both targets are null and both buttons are
    // disabled whatever the value.
    const down = locked ? null : steppedQuantity(current, -1, bounds);
    const up = locked ? null : steppedQuantity(current, 1, bounds);
    // Tested against null rather than for truthiness, because 0 is a valid target when min is 0.
    const decrease = useCallback(() => (down === null ? undefined : onChange?.(down)), [down, onChange]);
    const increase = useCallback(() => (up === null ? undefined : onChange?.(up)), [up, onChange]);

    // Later entries win, so the disabled look overrides the read-only one where both set the same
    // property. The disabled form is chosen by shape, so that a rounded button gets its own
    // variant.
    const buttonStyle = [
      styles.button,
      rounded && styles.roundButton,
      readOnly && styles.readOnlyButton,
      disabled && (rounded ? styles.roundDisabledButton : styles.disabledButton),
    ];
    // A plain function called during render, not a component: a component defined here would be a
    // new type on each render, and React would remount both buttons every time.
    const button = (direction: 'decrease' | 'increase', enabled: boolean, onPress: () => void) => (
      <TouchableOpacity
        testID={composeTestID(testID, direction)}
        style={buttonStyle}
        onPress={onPress}
        disabled={!enabled}
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        accessibilityRole="button"
        accessibilityLabel={t(`quantitySelector.${direction}`)}
        accessibilityState={{ disabled: !enabled }}
      >
        <Icon name={direction === 'decrease' ? 'Minus' : 'Plus'} size={16} color={enabled ? colors.icons.default : colors.icons.disabled} />
      </TouchableOpacity>
    );
    // Only undefined gives the placeholder, so a quantity of 0 is shown as "0".
    const shown = value === undefined ? placeholder : String(value);
    return (
      <View testID={testID}>
        {label ? <TextElement style={styles.label}>{label}</TextElement> : null}
        <View
          testID={composeTestID(testID, 'control')}
          style={[styles.container, rounded && styles.roundContainer, rounded && disabled && styles.roundContainerDisabled, errorMessage ? styles.errorBorder : null]}
        >
          {button('decrease', down !== null, decrease)}
          <View style={[styles.value, rounded && styles.roundValue, readOnly && styles.readOnlyValue, disabled && styles.disabledValue]}>
            <TextElement
              testID={composeTestID(testID, 'value')}
              accessibilityLiveRegion="polite"
              style={[styles.valueText, value === undefined && styles.valueTextPlaceholder, readOnly && styles.readOnlyValueText, disabled && styles.disabledValueText]}
            >
              {shown}
            </TextElement>
          </View>
          {button('increase', up !== null, increase)}
        </View>
        {errorMessage ? (
          <TextElement testID={composeTestID(testID, 'error')} style={styles.errorMessageText}>
            {errorMessage}
          </TextElement>
        ) : null}
      </View>
    );
  },
);
// Names the memoised arrow function for developer tools.
QuantitySelectorStepper.displayName = 'QuantitySelectorStepper';
