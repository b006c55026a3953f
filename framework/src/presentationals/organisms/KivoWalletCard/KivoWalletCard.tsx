/*
 * Draws the wallet card on a tier gradient, with a row beneath it for viewing the ID. Props flow
 * one way: the card resolves styles and building blocks from the registries, builds one content
 * fragment, and hands it to whichever gradient wrapper layoutType selects. The header, points and
 * tier parts get slices of the props plus the card's testID. No state is held here; presses leave
 * through the two callbacks.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { kivoTiersGradientConfig } from '../../../config/constants/shared/layoutConstants';
import { KivoTierCodes } from '../../../config/constants/shared/loyaltyConstants';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Icon as IconType } from '../../atoms/Icon';
import { LinearGradientView } from '../../atoms/GradientButton/LinearGradientView';
import type { KivoTierGradient as KivoTierGradientType } from '../../molecules/KivoTierGradient';
import { KivoViewIdRow } from '../../loyalty/KivoViewIdRow';
import { useTheme } from '../../theme/useTheme';
import { CardHeader } from './CardHeader';
import type { KivoWalletStyles } from './kivoWalletStylesCreator';
import { TierInfo } from './TierInfo';
import { WalletPoints } from './WalletPoints';

/**
 * The card tests for 'Minimized' alone, so 'Expanded' and 'Full' draw the same thing here.
 */
export type KivoWalletCardVariant = 'Expanded' | 'Full' | 'Minimized';

export interface KivoWalletCardProps {
  points?: number;
  tierCode?: string | null;
  variant?: KivoWalletCardVariant;
  pointsToNextTier?: string | number | null;
  vrnIdentifier?: string;
  vrnFirstName?: string;
  vrnLastName?: string;
  kivoEmail?: string;
  /**
   * Null and undefined both reach WalletPoints as undefined, and other values as text. A 0
   * therefore arrives as "0", which WalletPoints does not show because it is not above zero.
   */
  expiringAmount?: number | string | null;
  isEnrolled?: boolean;
  testID?: string;
  currency?: string;
  onPointsPress?: () => void;
  /**
   * The exact text 'new' picks the new logo and KivoTierGradient; another value, or none, keeps
   * the legacy logo and gradient. It is also passed to WalletPoints, where it can change the order
   * of currency and amount.
   */
  layoutType?: string;
  onViewKivoIdPress?: () => void;
}

const LOGO_WIDTH = 74;
const LOGO_HEIGHT = 28;

/**
 * Only the second and third tier codes are looked up directly. Null, undefined and unknown codes
 * fall back to the Tier1 entry, so the caller can read colors, location and angle without a check.
 */
const legacyGradientOf = (tierCode?: string | null) =>
  tierCode === KivoTierCodes.Tier2 || tierCode === KivoTierCodes.Tier3 ? kivoTiersGradientConfig[tierCode] : kivoTiersGradientConfig.Tier1;

/** The member's card with the wallet: logo, names and number, the balance and the tier; minimized, the number and e-mail only. */
export const KivoWalletCard = memo(
  ({
    points,
    tierCode,
    variant = 'Expanded',
    pointsToNextTier,
    vrnIdentifier,
    vrnFirstName,
    vrnLastName,
    kivoEmail,
    expiringAmount,
    isEnrolled,
    testID = 'KivoWalletCard',
    currency,
    onPointsPress,
    layoutType,
    onViewKivoIdPress,
  }: KivoWalletCardProps) => {
    // Components and styles are looked up by registry name, while their types come from type-only
    // imports, so the name and the type argument must be kept in step by hand.
    const styles = useOrganismStyles<KivoWalletStyles>('kivoWalletStylesCreator');
    const KivoTierGradient = useMolecule<typeof KivoTierGradientType>('KivoTierGradient');
    const Icon = useAtom<typeof IconType>('Icon');
    const { colors } = useTheme();
    const isMinimized = variant === 'Minimized';
    const isNew = layoutType === 'new';
    // The array goes to either gradient wrapper, so the row or column direction is decided once
    // for both layouts.
    const cardStyle = [styles.card, isMinimized ? styles.cardRow : styles.cardColumn];
    // Built before the layout branch so both wrappers show identical content. The tier part needs
    // a non-empty tierCode as well as a variant that is not minimized.
    const content: ReactNode = (
      <>
        <Icon
          name={isNew ? ICON_TYPES['Kivo Logo White New'] : ICON_TYPES['Kivo Logo White']}
          size={LOGO_WIDTH}
          sizes={{ width: LOGO_WIDTH, height: LOGO_HEIGHT }}
          color={colors.icons.defaultOpt1}
        />
        {isMinimized ? (
          <CardHeader
            testID={testID}
            vrnIdentifier={vrnIdentifier}
            isEnrolled={isEnrolled}
            email={kivoEmail}
            cardNumberStyle={styles.cardNumberAlternative}
            containerStyle={styles.headerEnd}
          />
        ) : (
          <CardHeader testID={testID} vrnIdentifier={vrnIdentifier} isEnrolled={isEnrolled} vrnFirstName={vrnFirstName} vrnLastName={vrnLastName} />
        )}
        {isMinimized ? null : (
          <WalletPoints
            points={points}
            currency={currency}
            expiringAmount={expiringAmount == null ? undefined : String(expiringAmount)}
            testID={testID}
            onPointsPress={onPointsPress}
            layoutType={layoutType}
          />
        )}
        {!isMinimized && tierCode ? <TierInfo tierCode={tierCode} pointsToNextTier={pointsToNextTier} testID={testID} /> : null}
      </>
    );
    const legacy = legacyGradientOf(tierCode);
    return (
      <View testID={testID} style={styles.root}>
        {isNew ? (
          <KivoTierGradient tier={tierCode} style={cardStyle}>
            {content}
          </KivoTierGradient>
        ) : (
          <LinearGradientView colors={legacy.colors} locations={legacy.location} angle={legacy.angle} style={cardStyle}>
            {content}
          </LinearGradientView>
        )}
        <KivoViewIdRow testID={composeTestID(testID, 'viewKivoId')} onPress={onViewKivoIdPress} style={styles.viewIdRow} textStyle={styles.viewIdText} />
      </View>
    );
  },
);
// memo wraps an anonymous arrow function, so the name shown in developer tools has to be set by
// hand.
KivoWalletCard.displayName = 'KivoWalletCard';
