/*
 * Draws a loyalty balance from its props alone, keeping no state. The points and their title come
 * first, then the optional description, member line and progress bar, each left out when its data
 * is absent. Shares from 0 to 1 pass through one helper, which sets both the width of the fill and
 * the place of each target marker, so the two use the same scale.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { divideNumberOnRanks } from '../../../core/utils/numberGroups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { LoyaltyBalanceCardStyles } from './loyaltyBalanceCardStylesCreator';

/**
 * The values of intermediatePoints also serve as the React keys of their markers, so they must
 * differ from one another.
 */
export interface LoyaltyBalanceCardProps {
  points: number;
  pointsTitle: string;
  description?: string;
  memberTitle?: string;
  /**
   * Gives the member title the accent colour; without a memberTitle it changes nothing.
   */
  isPlusMember?: boolean;
  identifierNumber?: string;
  /** Share of the bar filled, 0 to 1. */
  progress?: number;
  /** Intermediate targets on the bar, each a share from 0 to 1. */
  intermediatePoints?: readonly number[];
  testID?: string;
}

/**
 * Limits the value to the range 0 to 1 and writes it as a percentage: 0.25 gives 25%, 3 gives 100%
 * and -1 gives 0%, so neither fill nor marker leaves the bar. `as const` keeps the type a
 * percentage template, which the style types accept where a plain string would fail.
 */
const share = (value: number) => `${Math.min(Math.max(value, 0), 1) * 100}%` as const;

/** A member's points balance with the member title, the identifier and the progress bar to the next target. */
export const LoyaltyBalanceCard = memo(
  ({ points, pointsTitle, description, memberTitle, isPlusMember, identifierNumber, progress, intermediatePoints = [], testID = 'loyaltyBalanceCard' }: LoyaltyBalanceCardProps) => {
    const styles = useOrganismStyles<LoyaltyBalanceCardStyles>('loyaltyBalanceCardStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    // An empty description, member title or identifier counts as absent, and the member line goes
    // only when both of its texts are missing. Progress is compared with undefined instead, so 0
    // still draws an empty bar. The markers come after the fill and are therefore painted over it.
    return (
      <View testID={testID} style={styles.pointsProgressCard}>
        <View style={styles.pointsAmountWrapper}>
          <TextElement testID={composeTestID(testID, 'points')} style={styles.pointsAmount}>
            {divideNumberOnRanks(points)}
          </TextElement>
          <TextElement style={styles.pointsTitle}>{pointsTitle}</TextElement>
        </View>
        {description ? <TextElement style={styles.description}>{description}</TextElement> : null}
        {memberTitle || identifierNumber ? (
          <View style={styles.identifierWrapper}>
            {memberTitle ? (
              <TextElement testID={composeTestID(testID, 'memberTitle')} style={[styles.memberTitle, isPlusMember && styles.plusMemberTitle]}>
                {memberTitle}
              </TextElement>
            ) : null}
            {identifierNumber ? <TextElement style={styles.identifierNumber}>{identifierNumber}</TextElement> : null}
          </View>
        ) : null}
        {progress === undefined ? null : (
          <View style={styles.progressBarWrapper}>
            <View testID={composeTestID(testID, 'progressBar')} style={styles.progressBar}>
              <View style={[styles.progressBarFill, { width: share(progress) }]} />
              {intermediatePoints.map((point, index) => (
                <View key={point} testID={composeTestID(testID, `intermediatePoint${index + 1}`)} style={[styles.intermediatePoint, { start: share(point) }]} />
              ))}
            </View>
            <View style={styles.spacer} />
          </View>
        )}
      </View>
    );
  },
);
LoyaltyBalanceCard.displayName = 'LoyaltyBalanceCard';
