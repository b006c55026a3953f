/*
 * Shows the tier's name and, when there is something to report, a line with an arrow, the
 * remaining points and the next tier's name. The helpers in getLocatedTierInfo turn the tier code
 * into translated names and judge whether the points value counts as present.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { KivoTierCodes } from '../../../config/constants/shared/loyaltyConstants';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { useTheme } from '../../theme/useTheme';
import { getLocatedTierInfo, getNextTierName, hasPointsToNextTier } from './getLocatedTierInfo';
import type { KivoWalletStyles } from './kivoWalletStylesCreator';

export interface TierInfoProps {
  tierCode?: string | null;
  /**
   * Printed as it arrives, without number formatting; a caller wanting separators must pass
   * ready-made text.
   */
  pointsToNextTier?: string | number | null;
  testID?: string;
}

const ARROW_SIZE = 8;

/** The tier's name and, below the top tier, the points still to go to the next. */
export const TierInfo = memo(({ tierCode, pointsToNextTier, testID }: TierInfoProps) => {
  const styles = useOrganismStyles<KivoWalletStyles>('kivoWalletStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Icon = useAtom<typeof IconType>('Icon');
  const { t, isRTL } = useLocale();
  const { colors } = useTheme();
  // Both conditions must hold. The second tier with "250" or with the text "0" draws the line; the
  // same tier with the number 0, an empty text or null does not. Tier3 has no next name in the
  // table, so its line stays hidden whatever the points say.
  const showsNextTier = tierCode !== KivoTierCodes.Tier3 && hasPointsToNextTier(pointsToNextTier);
  return (
    <View style={styles.tierInfo}>
      <TextElement testID={composeTestID(testID, 'tierInfo')} style={styles.tierName}>
        {getLocatedTierInfo(t, tierCode)}
      </TextElement>
      {showsNextTier ? (
        <View style={styles.nextTierRow}>
          <Icon name={isRTL ? ICON_TYPES['Kivo Arrow left'] : ICON_TYPES.Arrow} size={ARROW_SIZE} color={colors.icons.defaultOpt1} />
          <TextElement style={styles.nextTierText}>
            <TextElement testID={composeTestID(testID, 'kivoStarPoints')}>{`${pointsToNextTier} `}</TextElement>
            {`${t('myKivo.pointsTo')} `}
            <TextElement testID={composeTestID(testID, 'nextTier')}>{getNextTierName(t, tierCode)}</TextElement>
          </TextElement>
        </View>
      ) : null}
    </View>
  );
});
TierInfo.displayName = 'TierInfo';
