/*
 * Draws a radio as an SVG ring, plus a knob when active, inside a touchable, with an optional
 * label next to it. It holds no state: active and disabled come from the caller, radioColors turns
 * them into three colours, and a press just calls onPress. Styles and the text component are
 * looked up by name in the registries at render time. The touch area is widened beyond the circle
 * by a hit slop, which is dropped together with the role, name and state when accessible is off.
 */
import { memo } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useAtom, useAtomStyles } from '../../../core/registries/lookups';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import type { NamedByTextOrLabel } from '../../helpers/accessibleName';
import { createHitSlop } from '../../helpers/createHitSlop';
import { HitSlopArea } from '../../helpers/HitSlopArea';
import { useTheme } from '../../theme/useTheme';
import type { TextElement as TextElementType } from '../TextElement';
import { radioColors, radioKnobRadius, type RadioColorScheme } from './radioColors';
import type { RadioButtonStyles } from './radioButtonStylesCreator';

/**
 * The smallest side the touch area should reach, in layout units, however small the circle is.
 */
const MIN_TOUCH_SIZE = 44;

export type RadioButtonProps = NamedByTextOrLabel<'label'> & {
  active?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  leftSided?: boolean;
  colorSchemeType?: RadioColorScheme;
  /** Diameter of the circle. */
  iconSize?: number;
  /**
   * Applied to the touchable around the circle, not to the outer row, and after the iconSize width
   * and height, so it can override them.
   */
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Off where a row around it is the radio (a menu row): the circle is then only drawn. */
  accessible?: boolean;
};

/** A drawn radio circle with an optional label beside it; only the circle takes taps. */
export const RadioButton = memo(
  ({
    active = false,
    disabled = false,
    onPress,
    label,
    leftSided = false,
    colorSchemeType = 'legacy',
    iconSize = 20,
    containerStyle,
    labelStyle,
    testID,
    accessibilityLabel,
    accessible = true,
  }: RadioButtonProps) => {
    const styles = useAtomStyles<RadioButtonStyles>('radioButtonStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const { colors } = useTheme();
    const { ring, fill, knob } = radioColors(colors.controls.checkAndRadio, colorSchemeType, active, disabled);
    // For an iconSize of 20 the drawing is 40 wide with its centre at 20, and the offset of -10 at
    // the start and top puts that centre over the middle of the 20-wide touchable.
    const drawingSize = 2 * iconSize;
    // Added on every side: a circle of 20 gets (44 - 20) / 2 = 12, which makes 44 in all. A circle
    // of 44 or more would give zero or less, so the result is held at 0.
    const hitSlop = createHitSlop(Math.max(0, (MIN_TOUCH_SIZE - iconSize) / 2));
    const rowTestID = `radio_button_${testID}`;
    return (
      <View testID={rowTestID} style={[styles.container, leftSided && styles.leftSidedContainer]}>
        <TouchableOpacity
          testID={`${rowTestID}_touchable`}
          style={[styles.radioContainer, { width: iconSize, height: iconSize }, containerStyle]}
          activeOpacity={DEFAULT_ACTIVE_OPACITY}
          disabled={disabled}
          onPress={onPress}
          hitSlop={accessible ? hitSlop : undefined}
          accessible={accessible}
          focusable={accessible}
          accessibilityRole={accessible ? 'radio' : undefined}
          accessibilityLabel={accessible ? accessibilityLabel || label : undefined}
          accessibilityState={accessible ? { checked: active, disabled } : undefined}
        >
          <Svg width={drawingSize} height={drawingSize} style={[styles.drawing, { start: -iconSize / 2, top: -iconSize / 2 }]} aria-hidden>
            <Circle cx={iconSize} cy={iconSize} r={iconSize / 2} stroke={ring} strokeWidth={1} fill={fill} />
            {active ? <Circle testID={`${rowTestID}_knob`} cx={iconSize} cy={iconSize} r={radioKnobRadius(iconSize)} fill={knob} /> : null}
          </Svg>
          {accessible ? <HitSlopArea hitSlop={hitSlop} /> : null}
        </TouchableOpacity>
        {label ? (
          // The circle is named by it; read once, on the circle.
          <TextElement testID={`${rowTestID}_label`} aria-hidden style={[styles.label, leftSided && styles.leftSidedLabel, labelStyle]}>
            {label}
          </TextElement>
        ) : null}
      </View>
    );
  },
);
// Set by hand because the arrow function passed to memo has no name of its own to show in
// developer tools.
RadioButton.displayName = 'RadioButton';
