import { memo, type ComponentType } from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type TextStyle, type TouchableHighlightProps, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useAtomStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { NamedByTextOrLabel } from '../../helpers/accessibleName';
import type { Icon as IconType } from '../Icon';
import type { SpinnerLoader as SpinnerLoaderType } from '../SpinnerLoader';
import type { TextElement as TextElementType } from '../TextElement';
import type { ButtonBaseStyles } from './buttonBaseStylesCreator';
import { buttonTypeStylesCreatorNames, type ButtonType, type ButtonTypeStyles } from './buttonTypeStyles';
import { prepareButtonStyles } from './prepareButtonStyles';
import { SizeButtonType, type SizeButtonTypeValue } from './SizeButtonType';

export const DEFAULT_BUTTON_ICON_SIZE = 24;

const NO_UNDERLAY = 'none';

// The highlight touchable paints its underlay over the fill; "none" must not blank the button.
const pressedColor = (underlayColor: string | undefined, typed: ButtonTypeStyles, container: StyleProp<ViewStyle>) => {
  if (underlayColor !== NO_UNDERLAY) return underlayColor ?? typed.defaultUnderlayColor.color;
  const fill = StyleSheet.flatten(container).backgroundColor;
  return typeof fill === 'string' ? fill : 'transparent';
};

interface ButtonLook {
  onPress: () => void;
  type?: ButtonType;
  size?: SizeButtonTypeValue;
  disabled?: boolean;
  loading?: boolean;
  rounded?: boolean;
  /** An icon name, drawn before the label. */
  icon?: string;
  iconSize?: number;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Lays out the icon and the label, a row by default. */
  contentStyle?: StyleProp<ViewStyle>;
  disabledContainerStyle?: StyleProp<ViewStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
  /** Colour while pressed; "none" keeps the button's own fill. */
  underlayColor?: string;
  TouchableComponent?: ComponentType<TouchableHighlightProps>;
}

/** The record molecules hand on to the button unchanged; an icon-only button must be given a label. */
export type ButtonProps = ButtonLook & NamedByTextOrLabel<'text'>;

/**
 * The design system's text button. While loading, its content stays laid out but invisible under a
 * spinner, so the button keeps its size, and presses are ignored so a request is not sent twice.
 */
export const Button = memo(
  ({
    text,
    onPress,
    type = 'primary',
    size = SizeButtonType.large,
    disabled = false,
    loading = false,
    rounded = false,
    icon,
    iconSize = DEFAULT_BUTTON_ICON_SIZE,
    testID = 'button',
    containerStyle,
    textStyle,
    contentStyle,
    disabledContainerStyle,
    disabledTextStyle,
    underlayColor,
    TouchableComponent = TouchableHighlight,
    accessibilityLabel,
  }: ButtonProps) => {
    const base = useAtomStyles<ButtonBaseStyles>('buttonBaseStylesCreator');
    const typed = useAtomStyles<ButtonTypeStyles>(buttonTypeStylesCreatorNames[type]);
    const Icon = useAtom<typeof IconType>('Icon');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const SpinnerLoader = useAtom<typeof SpinnerLoaderType>('SpinnerLoader');
    const { isRTL } = useLocale();
    const hasText = Boolean(text);
    const styles = prepareButtonStyles({
      base,
      typed,
      size,
      hasIcon: Boolean(icon),
      hasText,
      rounded,
      disabled,
      containerStyle,
      textStyle,
      disabledContainerStyle,
      disabledTextStyle,
    });
    return (
      <TouchableComponent
        testID={testID}
        onPress={onPress}
        disabled={disabled || loading}
        underlayColor={pressedColor(underlayColor, typed, styles.container)}
        style={styles.container}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? text}
        accessibilityState={{ disabled, busy: loading }}
      >
        <View style={base.content}>
          <View style={[base.content, loading && base.opaque, contentStyle]}>
            {icon ? (
              <Icon
                name={icon}
                size={iconSize}
                color={StyleSheet.flatten(styles.text).color as string | undefined}
                style={[base.icon, hasText && base.iconMargin]}
                testID={composeTestID(testID, 'icon')}
              />
            ) : null}
            {hasText ? (
              <TextElement testID={composeTestID(testID, 'text')} numberOfLines={1} style={[styles.text, isRTL && base.joinedScriptText]}>
                {text}
              </TextElement>
            ) : null}
          </View>
          {loading ? (
            <View style={base.activityIndicatorContainer}>
              <SpinnerLoader type="small" testID={composeTestID(testID, 'loader')} />
            </View>
          ) : null}
        </View>
      </TouchableComponent>
    );
  },
);
Button.displayName = 'Button';
