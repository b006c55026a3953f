/*
 * Draws a tier as a column of optional icon, title, subtitle and a footer with the points. The
 * isActive flag is the one switch: it picks the icon's colour, the border style and which of the
 * caller's two container styles applies. Text and icon atoms and the styles are looked up by
 * registered name, while the icon's fallback colours come straight from the theme. The card keeps
 * no state, so the caller decides which tier is active.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { useTheme } from '../../theme/useTheme';
import type { TierCardStyles } from './tierCardStylesCreator';

export interface TierCardProps {
  /**
   * Root of the identifiers of the parts: 'star' gives 'star_cardIcon', 'star_cardTitle' and so
   * on.
   */
  testID?: string;
  cardTitle?: string;
  cardSubtitle?: string;
  pointInformation?: string;
  isActive?: boolean;
  /**
   * Without a name, or with an empty one, no icon is drawn; the text parts are drawn even when
   * their value is missing.
   */
  iconName?: string;
  iconSize?: number;
  iconActiveColor?: string;
  iconInactiveColor?: string;
  /**
   * Applied after the card's own active style, so it can override the border colour; ignored while
   * the card is inactive.
   */
  cardActiveContainerStyle?: StyleProp<ViewStyle>;
  cardInactiveContainerStyle?: StyleProp<ViewStyle>;
  /** Replaces the footer's own style. */
  dividerStyle?: StyleProp<ViewStyle>;
}

/** One programme tier: its icon, name, what it takes and, in the footer, its points. */
export const TierCard = memo(
  ({
    testID = 'tierCard',
    cardTitle,
    cardSubtitle,
    pointInformation,
    isActive = false,
    iconName,
    iconSize,
    iconActiveColor,
    iconInactiveColor,
    cardActiveContainerStyle,
    cardInactiveContainerStyle,
    dividerStyle,
  }: TierCardProps) => {
    const styles = useMoleculeStyles<TierCardStyles>('tierCardStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Icon = useAtom<typeof IconType>('Icon');
    const { tierCard } = useTheme().colors.elements;
    // Each state has its own colour: an active card never takes the inactive one.
    const iconColor = isActive ? (iconActiveColor ?? tierCard.backgroundActiveLines) : (iconInactiveColor ?? tierCard.inactiveIcon);
    // Style order matters below: shared container first, then the state's border, then the
    // caller's style. The footer takes either the caller's divider style or its own, so a caller
    // who gives one must also bring the margins, padding and background it wants to keep.
    return (
      <View
        testID={testID}
        style={[styles.container, isActive ? [styles.activeContainer, cardActiveContainerStyle] : [styles.inactiveContainer, cardInactiveContainerStyle]]}
      >
        {iconName ? <Icon testID={composeTestID(testID, 'cardIcon')} name={iconName} size={iconSize} color={iconColor} /> : null}
        <TextElement testID={composeTestID(testID, 'cardTitle')} style={styles.title}>
          {cardTitle}
        </TextElement>
        <TextElement testID={composeTestID(testID, 'cardSubtitle')} style={styles.subtitle}>
          {cardSubtitle}
        </TextElement>
        <View style={dividerStyle ?? styles.footer}>
          <TextElement testID={composeTestID(testID, 'pointInformation')} style={styles.pointInformation}>
            {pointInformation}
          </TextElement>
        </View>
      </View>
    );
  },
);
// The component is an arrow function wrapped in memo, so it has no name of its own for React's
// developer tools to show.
TierCard.displayName = 'TierCard';
