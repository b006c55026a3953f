import { memo, useCallback, type ComponentType, type ReactNode } from 'react';
import { TouchableOpacity, TouchableWithoutFeedback, View, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { useAtom, useAtomStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { createHitSlop } from '../../helpers/createHitSlop';
import { HitSlopArea } from '../../helpers/HitSlopArea';
import { useTheme } from '../../theme/useTheme';
import type { Icon as IconType } from '../Icon';
import type { SpinnerLoader as SpinnerLoaderType } from '../SpinnerLoader';
import type { TextElement as TextElementType } from '../TextElement';
import { getLinkLabelText } from './getLinkLabelText';
import type { HyperlinkStyles } from './hyperlinkStylesCreator';
import { linkColorKey } from './linkColorKey';

export type HyperlinkSize = 'S' | 'M';

const DEFAULT_ICON_SIZES: Record<HyperlinkSize, number> = { S: 11.3, M: 17 };
const HIT_SLOP_8 = createHitSlop(8);
const PRESSED_OPACITY = 0.8;

export interface HyperlinkProps {
  text?: string;
  /** The label when there is no `text`. */
  children?: ReactNode;
  /** Called with the plain label text. */
  onPress?: (label: string) => void;
  size: HyperlinkSize;
  colorOption?: string;
  /** Draws the pressed colour; the touchable's own feedback is its opacity. */
  pressed?: boolean;
  disabled?: boolean;
  loading?: boolean;
  icon?: string;
  iconSize?: number;
  iconColor?: string;
  /** Side of the icon; "right" puts it after the label in reading order. */
  iconPosition?: 'left' | 'right';
  iconGapStyle?: StyleProp<ViewStyle>;
  alignWithText?: boolean;
  alignWithTextStyle?: StyleProp<ViewStyle>;
  /** A run inside a paragraph: the label alone, no icon or spinner. */
  embeddedInText?: boolean;
  TouchableComponent?: ComponentType<TouchableOpacityProps>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The design system's text link. While loading, its content stays laid out but invisible under a
 * spinner, so the link keeps its size, and presses are ignored so an action is not sent twice.
 */
export const Hyperlink = memo(
  ({
    text,
    children,
    onPress,
    size,
    colorOption = '',
    pressed = false,
    disabled = false,
    loading = false,
    icon,
    iconSize,
    iconColor,
    iconPosition = 'left',
    iconGapStyle,
    alignWithText = false,
    alignWithTextStyle,
    embeddedInText = false,
    TouchableComponent = TouchableOpacity,
    style,
    textStyle,
    testID = 'link',
  }: HyperlinkProps) => {
    const styles = useAtomStyles<HyperlinkStyles>('hyperlinkStylesCreator');
    const Icon = useAtom<typeof IconType>('Icon');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const SpinnerLoader = useAtom<typeof SpinnerLoaderType>('SpinnerLoader');
    const { colors } = useTheme();
    const content = text ?? children;
    const labelText = getLinkLabelText(content);
    const handlePress = useCallback(() => onPress?.(labelText), [onPress, labelText]);
    const color = colors.links[linkColorKey({ pressed, disabled, colorOption })];
    const touch = {
      testID,
      onPress: handlePress,
      disabled,
      hitSlop: HIT_SLOP_8,
      accessibilityRole: 'link' as const,
      accessibilityLabel: labelText || undefined,
    };
    const label = (
      <TextElement
        testID={composeTestID(testID, 'text')}
        style={[
          size === 'S' ? styles.textS : styles.textM,
          embeddedInText && styles.underlineEmbedded,
          { color },
          textStyle,
          styles.textColor,
          disabled && styles.underlineNone,
        ]}
      >
        {content}
      </TextElement>
    );

    // An embedded run shows no spinner, so it has no loading state either.
    if (embeddedInText) return <TouchableWithoutFeedback {...touch}>{label}</TouchableWithoutFeedback>;

    return (
      <TouchableComponent
        {...touch}
        disabled={disabled || loading}
        accessibilityState={{ disabled, busy: loading }}
        style={style}
        activeOpacity={PRESSED_OPACITY}
      >
        <View style={[styles.container, alignWithText && styles.alignWithText, alignWithTextStyle]}>
          <View style={[styles.container, loading && styles.opaque, iconPosition === 'right' && styles.rowReverse]}>
            {icon ? (
              <>
                <Icon name={icon} size={iconSize ?? DEFAULT_ICON_SIZES[size]} color={iconColor ?? color} testID={composeTestID(testID, 'icon')} />
                <View style={[styles.gap, iconGapStyle]} />
              </>
            ) : null}
            {label}
          </View>
          {loading ? (
            <View style={styles.activityIndicatorContainer}>
              <SpinnerLoader type="small" testID={composeTestID(testID, 'loader')} />
            </View>
          ) : null}
        </View>
        <HitSlopArea hitSlop={HIT_SLOP_8} />
      </TouchableComponent>
    );
  },
);
Hyperlink.displayName = 'Hyperlink';
