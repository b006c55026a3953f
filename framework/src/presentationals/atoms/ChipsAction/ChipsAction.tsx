import { memo, useMemo, type ComponentType, type ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useAtomStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import { createHitSlop } from '../../helpers/createHitSlop';
import { HitSlopArea } from '../../helpers/HitSlopArea';
import { useTheme } from '../../theme/useTheme';
import type { Badge as BadgeType } from '../Badge';
import { chipSelectionProps } from '../Chips/chipSelectionProps';
import type { ChipSelectionRole } from '../Chips/chipSelectionTypes';
import { renderChipTitle, type ChipSize, type ChipTitle } from '../Chips/chipTitle';
import type { CrossedBox as CrossedBoxType } from '../CrossedBox';
import type { Icon as IconType } from '../Icon';
import type { TextElement as TextElementType } from '../TextElement';
import type { ChipsActionStyles } from './chipsActionStylesCreator';

export interface ChipsActionProps {
  title?: ChipTitle;
  size?: ChipSize;
  onPress?: () => void;
  /** When given, a delete cross is drawn and calls it. */
  onDeleteChips?: () => void;
  /** Left out for a chip that is only pressed, never selected (a banner link, a trending search). */
  isSelected?: boolean;
  /** How the selection is reported: a toggle of its own, or one choice of a radio group. */
  selectionRole?: ChipSelectionRole;
  disabled?: boolean;
  disabledWithCrossBox?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  containerSelectedStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textSelectedStyle?: StyleProp<TextStyle>;
  textUnderline?: boolean;
  numberOfLines?: number;
  /** "left": the action icon, then the title; "right": the title, then the icon. */
  textPossition?: 'left' | 'right';
  actionIconName?: string;
  actionIconSize?: number;
  actionIconColor?: string;
  /** Size of the delete cross. */
  iconSize?: number;
  /** Colour of the delete cross. */
  iconColor?: string;
  withBadge?: boolean;
  TouchableComponent?: ComponentType<TouchableOpacityProps>;
  /** Applied last, over the chip's own settings. */
  touchableProps?: Partial<TouchableOpacityProps>;
  IconWrapperComponent?: ComponentType<{ children?: ReactNode }>;
  iconWrapperProps?: Record<string, unknown>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  /** Read out for the chip; a text title when not given. */
  accessibilityLabel?: string;
}

const DELETE_CROSS_SIZE = 8;
const DELETE_HIT_SLOP = createHitSlop(8);

/** A selectable, optionally deletable tag: sizes, page tags, trending searches, banner links. */
export const ChipsAction = memo(
  ({
    title,
    size = 'S',
    onPress,
    onDeleteChips,
    isSelected,
    selectionRole = 'toggle',
    disabled = false,
    disabledWithCrossBox = true,
    wrapperStyle,
    containerSelectedStyle,
    textStyle,
    textSelectedStyle,
    textUnderline = false,
    numberOfLines,
    textPossition = 'left',
    actionIconName,
    actionIconSize,
    actionIconColor,
    iconSize,
    iconColor,
    withBadge = false,
    TouchableComponent = TouchableOpacity,
    touchableProps,
    IconWrapperComponent,
    iconWrapperProps,
    onLayout,
    testID = 'chipsAction',
    accessibilityLabel,
  }: ChipsActionProps) => {
    const styles = useAtomStyles<ChipsActionStyles>('chipsActionStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Icon = useAtom<typeof IconType>('Icon');
    const Badge = useAtom<typeof BadgeType>('Badge');
    const CrossedBox = useAtom<typeof CrossedBoxType>('CrossedBox');
    const { colors, spacing } = useTheme();
    const { t } = useLocale();

    const titleElement = useMemo(
      () =>
        renderChipTitle({
          title,
          // The selected colour wins over a colour in the caller's style; a disabled title keeps its colour.
          textStyle: [styles.title, textStyle, isSelected && [styles.titleSelected, textSelectedStyle], textUnderline && styles.titleUnderline],
          testID,
          TextElement,
          numberOfLines,
        }),
      [title, styles, textStyle, isSelected, textSelectedStyle, textUnderline, testID, TextElement, numberOfLines],
    );

    let actionIcon: ReactNode = null;
    if (actionIconName) {
      const icon = <Icon name={actionIconName} size={actionIconSize} color={actionIconColor} testID={composeTestID(testID, 'activeIcon')} />;
      actionIcon = IconWrapperComponent ? <IconWrapperComponent {...iconWrapperProps}>{icon}</IconWrapperComponent> : icon;
    }
    const { chips } = colors.elements;
    const label = accessibilityLabel ?? (typeof title === 'string' ? title : undefined);

    const deleteCrossSize = iconSize ?? DELETE_CROSS_SIZE;
    const chip = (
      <TouchableComponent
        testID={testID}
        onPress={onPress}
        disabled={disabled}
        onLayout={onLayout}
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        accessibilityLabel={label}
        {...chipSelectionProps({ selectionRole, isSelected, disabled })}
        style={[
          styles.container,
          styles[size],
          disabled && styles.disabled,
          isSelected && [styles.selected, containerSelectedStyle],
          wrapperStyle,
          onDeleteChips && { paddingEnd: 2 * spacing.x2 + deleteCrossSize },
        ]}
        {...touchableProps}
      >
        {textPossition === 'right' ? titleElement : null}
        {actionIcon}
        {textPossition === 'left' ? titleElement : null}
        {disabled && disabledWithCrossBox ? (
          <CrossedBox
            testID={composeTestID(testID, 'disabledIcon')}
            color={isSelected ? chips.actionable.selectedStr : chips.actionable.disabledStr}
          />
        ) : null}
        {withBadge ? <Badge /> : null}
      </TouchableComponent>
    );
    if (!onDeleteChips) return chip;

    // The cross sits over the chip's end, beside its pressable rather than inside it: one button
    // may not hold another (the browser's rule, and what a screen reader can announce).
    return (
      <View style={styles.deletable}>
        {chip}
        <TouchableOpacity
          testID={composeTestID(testID, 'deleteButton')}
          onPress={onDeleteChips}
          hitSlop={DELETE_HIT_SLOP}
          style={styles.deleteButton}
          accessibilityRole="button"
          accessibilityLabel={label ? t('chips.removeNamed', { title: label }) : t('chips.remove')}
        >
          {/* The cross stays live on a disabled chip: an unavailable filter can still be removed. */}
          <Icon
            name={ICON_TYPES.Cross}
            size={deleteCrossSize}
            color={iconColor ?? chips.icons.action}
            testID={composeTestID(testID, 'crossIcon')}
          />
          <HitSlopArea hitSlop={DELETE_HIT_SLOP} />
        </TouchableOpacity>
      </View>
    );
  },
);
ChipsAction.displayName = 'ChipsAction';
