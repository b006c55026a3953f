/*
 * Renders a touchable header control whose content is built first as two candidates, text and icon
 * side by side or text followed by icon, of which `isTextwithIcon` picks one. A touch area and an
 * optional badge are added after either. Atoms and styles come from registry lookups, the fallback
 * icon colour from the theme and the reading direction from the locale, which helps decide whether
 * the icon is flipped.
 */
import { memo, useMemo } from 'react';
import { TouchableOpacity, View, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useAtomStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { DEFAULT_ACTIVE_OPACITY, HIT_SLOP_20 } from '../../constants';
import type { NamedByTextOrLabel } from '../../helpers/accessibleName';
import { HitSlopArea } from '../../helpers/HitSlopArea';
import { useTheme } from '../../theme/useTheme';
import type { BadgeIndicator as BadgeIndicatorType } from '../BadgeIndicator';
import type { Icon as IconType } from '../Icon';
import type { TextElement as TextElementType } from '../TextElement';
import type { HeaderButtonStyles } from './headerButtonStylesCreator';
import { isHeaderIconMirrored } from './isHeaderIconMirrored';

interface HeaderButtonLook {
  onPress?: () => void;
  /** Icon name. */
  name?: string;
  color?: string;
  testID?: string;
  /**
   * Defaults to true; false keeps the icon as drawn in a right-to-left language, but has no effect
   * while `shouldApplyTransform` is set.
   */
  shouldIconBeTransformedForRTL?: boolean;
  /** The screen previews the other reading direction. */
  shouldApplyTransform?: boolean;
  badge?: number;
  /**
   * Defaults to whether `badge` is non-zero. True shows a badge even for 0 or no number, but false
   * does not hide a non-zero `badge`.
   */
  isBadgeIndicatorVisible?: boolean;
  badgeWithCounter?: boolean;
  iconSize?: number;
  isTextwithIcon?: boolean;
}

/** A header button with a text, which names it, or an icon-only one with the label it is read out by. */
export type HeaderButtonProps = HeaderButtonLook & NamedByTextOrLabel<'text'>;

/**
 * Kept outside the component so a mirrored icon gets the same style object on each render.
 */
const MIRRORED: ViewStyle = { transform: [{ scaleX: -1 }] };

/** A navigation header's left or right button: an icon, a text or both, with an optional badge. */
export const HeaderButton = memo(
  ({
    onPress,
    name,
    text,
    color,
    testID,
    shouldIconBeTransformedForRTL = true,
    shouldApplyTransform,
    badge,
    isBadgeIndicatorVisible = Boolean(badge),
    badgeWithCounter,
    iconSize,
    isTextwithIcon,
    accessibilityLabel,
  }: HeaderButtonProps) => {
    const styles = useAtomStyles<HeaderButtonStyles>('headerButtonStylesCreator');
    const Icon = useAtom<typeof IconType>('Icon');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const BadgeIndicator = useAtom<typeof BadgeIndicatorType>('BadgeIndicator');
    const { colors } = useTheme();
    const { isRTL } = useLocale();
    const iconStyle = useMemo(
      () => (isHeaderIconMirrored(isRTL, shouldIconBeTransformedForRTL, shouldApplyTransform) ? MIRRORED : undefined),
      [isRTL, shouldIconBeTransformedForRTL, shouldApplyTransform],
    );

    const icon = name ? (
      <Icon name={name} color={color ?? colors.icons.default} size={iconSize} style={iconStyle} testID={composeTestID(testID, 'icon')} />
    ) : null;
    const textTestID = composeTestID(testID, 'text');
    // Null unless both parts exist, so `isTextwithIcon` with only a text or only an icon draws
    // neither.
    const besideIcon =
      text && icon ? (
        <View style={styles.iconWithText}>
          {icon}
          <TextElement testID={textTestID} style={styles.textWithIcon}>
            {text}
          </TextElement>
        </View>
      ) : null;
    // Either part may be missing here. The text comes first, unlike in the side-by-side form,
    // where the icon leads.
    const textThenIcon = (
      <>
        {text ? (
          <TextElement testID={textTestID} style={styles.text}>
            {text}
          </TextElement>
        ) : null}
        {icon}
      </>
    );

    // An explicit label wins over the text as the accessible name. The slop is given twice, as a
    // prop and as a child that itself covers the 20 points around the button.
    return (
      <TouchableOpacity
        testID={testID}
        style={styles.container}
        onPress={onPress}
        hitSlop={HIT_SLOP_20}
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? text}
      >
        {isTextwithIcon ? besideIcon : textThenIcon}
        <HitSlopArea hitSlop={HIT_SLOP_20} />
        {badge || isBadgeIndicatorVisible ? (
          <BadgeIndicator
            count={badge ?? 0}
            withCounter={badgeWithCounter}
            containerStyle={styles.badgePosition}
            testID={composeTestID(testID, 'badgeIndicator')}
          />
        ) : null}
      </TouchableOpacity>
    );
  },
);
HeaderButton.displayName = 'HeaderButton';
