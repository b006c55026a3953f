/*
 * Draws a loyalty card whose content depends on isEnrolled and whose frame depends on layoutType.
 * The props are first turned into display texts, then into one body holding either the member's
 * details or the invitation. That body is placed in a tier gradient for the new look or over a
 * background picture for the legacy one, so a change to it affects both. Texts are translated
 * here, while the converted amount arrives already formatted.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { ImageBackground, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { KivoTierCodes } from '../../../config/constants/shared/loyaltyConstants';
import { selectUserCurrency } from '../../../config/appConfiguration/catalogueSelectors';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { divideNumberOnRanks, separateIdWithSpaceBySymbols } from '../../../core/utils/numberGroups';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { KivoTierGradient as KivoTierGradientType } from '../../molecules/KivoTierGradient';
import type { PriceTextAndCurrencyCode as PriceTextAndCurrencyCodeType } from '../../molecules/PriceTextAndCurrencyCode';
import { useTheme } from '../../theme/useTheme';
import { getLocatedTierInfo, getNextTierName, hasPointsToNextTier } from '../KivoWalletCard/getLocatedTierInfo';
import { kivoCardBackground } from './kivoCardBackground';
import { KivoCardInvitation } from './KivoCardInvitation';
import type { KivoCardStyles } from './kivoCardStylesCreator';

export interface KivoCardProps {
  points?: number;
  /**
   * The type matters for zero: the text "0" is shown as points to go, while the number 0 hides the
   * next-tier part.
   */
  pointsToNextTier?: string | number | null;
  /** Already formatted with the currency code. */
  convertedAmount?: string;
  vrnIdentifier?: string;
  /**
   * The name is drawn only when both first and last name are non-empty; one alone shows nothing.
   */
  vrnFirstName?: string;
  vrnLastName?: string;
  kivoEmail?: string;
  /**
   * Empty or null hides the tier line. An unknown code such as "Gold" still shows it, with the
   * first tier's name and an empty next tier.
   */
  tierCode?: string | null;
  /**
   * Three states, compared strictly: true shows the member content with number and name, false
   * shows the invitation, and undefined shows the member content without number or name. Treating
   * undefined as false would turn it into an invitation.
   */
  isEnrolled?: boolean;
  /**
   * Passed on to the invitation, so it has no effect unless isEnrolled is false.
   */
  isEmailMatch?: boolean;
  testID?: string;
  /**
   * Only the exact value "new" selects the gradient look; anything else, undefined included, gives
   * the legacy picture.
   */
  layoutType?: string;
}

const NEW_LOGO = { width: 120, height: 24 };
const LEGACY_LOGO_SIZE = 84;
const ARROW_SIZE = 8;
/**
 * Takes the first number with its separators: "AED 12.50" gives "12.50". The match has to begin at
 * a digit, or a minus before one, so dots inside a currency's text are passed over.
 */
const AMOUNT = /-?\d[\d.,]*/;

/** The member's programme card (number, name, points and their value, tier), or an invitation for a shopper outside it. */
export const KivoCard = memo(
  ({
    points = 0,
    pointsToNextTier,
    convertedAmount = '',
    vrnIdentifier = '',
    vrnFirstName,
    vrnLastName,
    kivoEmail,
    tierCode,
    isEnrolled,
    isEmailMatch,
    testID = 'KivoCard',
    layoutType,
  }: KivoCardProps) => {
    const styles = useOrganismStyles<KivoCardStyles>('kivoCardStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Icon = useAtom<typeof IconType>('Icon');
    const KivoTierGradient = useMolecule<typeof KivoTierGradientType>('KivoTierGradient');
    const PriceTextAndCurrencyCode = useMolecule<typeof PriceTextAndCurrencyCodeType>('PriceTextAndCurrencyCode');
    // The currency comes from the store and not from convertedAmount, and both are handed to the
    // price element below.
    const currency = useSelector(selectUserCurrency);
    const { t, isRTL } = useLocale();
    const { colors, getImage } = useTheme();
    const isNew = layoutType === 'new';
    // Groups the number in fours from the left: "1234567890123" becomes "1234 5678 9012 3". An
    // empty identifier stays empty, which leaves out the number line.
    const cardNumber = useMemo(() => (vrnIdentifier ? separateIdWithSpaceBySymbols(vrnIdentifier) : ''), [vrnIdentifier]);
    // Separates thousands with a space, so 1250 is shown as "1 250".
    const pointsText = useMemo(() => divideNumberOnRanks(points), [points]);
    // The amount without its currency text, whichever language that text is in.
    const convertedPrice = useMemo(() => AMOUNT.exec(convertedAmount)?.[0] ?? '', [convertedAmount]);
    const white = colors.icons.defaultOpt1;

    // Creating these elements does not mount them; they render only if the body below includes
    // them, so nothing here runs for an invitation. The value line depends on convertedAmount and
    // not on the number found in it. Tier3 is the top tier, so its next-tier part is left out even
    // when points to go are given: 90 with Tier3 shows just the tier name.
    const memberContent = (
      <View style={isNew ? styles.cardInfoContainerRebranding : styles.cardInfoContainer}>
        <View style={styles.pointsContainer}>
          <TextElement testID={composeTestID(testID, 'pointsValue')}>
            <TextElement style={styles.pointsValue}>{`${pointsText} `}</TextElement>
            <TextElement style={styles.points}>{t('secureCheckout.pointsRedemption.points')}</TextElement>
          </TextElement>
        </View>
        {convertedAmount ? (
          <TextElement testID={composeTestID(testID, 'redemptionValue')} style={styles.text}>
            {`${t('secureCheckout.pointsRedemption.value')}  = `}
            <PriceTextAndCurrencyCode currency={currency} price={convertedPrice} explicitPrice={convertedAmount} />
          </TextElement>
        ) : null}
        {tierCode ? (
          <View style={styles.kivoStarContainer}>
            <TextElement testID={composeTestID(testID, 'tierInfo')} style={styles.boldText}>
              {getLocatedTierInfo(t, tierCode)}
            </TextElement>
            {tierCode !== KivoTierCodes.Tier3 && hasPointsToNextTier(pointsToNextTier) ? (
              <>
                <View style={styles.iconKivoStar}>
                  <Icon name={isRTL ? ICON_TYPES['Kivo Arrow left'] : ICON_TYPES.Arrow} size={ARROW_SIZE} color={white} />
                </View>
                <TextElement style={styles.text}>
                  <TextElement testID={composeTestID(testID, 'kivoStarPoints')} style={styles.boldTextKivoCard}>
                    {String(pointsToNextTier)}
                  </TextElement>
                  {` ${t('myKivo.pointsTo')} `}
                  <TextElement testID={composeTestID(testID, 'nextTier')} style={styles.boldTextKivoCard}>
                    {getNextTierName(t, tierCode)}
                  </TextElement>
                </TextElement>
              </>
            ) : null}
          </View>
        ) : null}
      </View>
    );

    // The dark layer is added only for an invitation in the legacy look, where white text lies on
    // a picture; a member's picture stays uncovered. The large decorative logo likewise belongs to
    // enrolled members in the legacy look.
    const body: ReactNode = (
      <View testID={composeTestID(testID, 'content')} style={[styles.container, isEnrolled === false && !isNew && styles.invitationScrim]}>
        {isEnrolled === true && !isNew ? (
          <View style={styles.kivoLogo} testID={composeTestID(testID, 'decorativeLogo')}>
            <Icon name={ICON_TYPES['Kivo Logo Transparent']} size={LEGACY_LOGO_SIZE} color={white} />
          </View>
        ) : null}
        <View testID={composeTestID(testID, 'cardNumberContainer')} style={styles.cardNumberContainer}>
          {isNew ? (
            <Icon name={ICON_TYPES['Kivo Logo White New']} sizes={NEW_LOGO} color={white} />
          ) : (
            <View style={styles.icon}>
              <Icon name={ICON_TYPES['Kivo Logo White']} size={LEGACY_LOGO_SIZE} color={white} />
            </View>
          )}
          {isEnrolled === true ? (
            <View style={styles.cardNameContainer}>
              {cardNumber ? (
                <TextElement testID={composeTestID(testID, 'cardNumber')} style={styles.cardNumber}>
                  {cardNumber}
                </TextElement>
              ) : null}
              {vrnFirstName && vrnLastName ? (
                <TextElement testID={composeTestID(testID, 'vrnName')} style={styles.name}>{`${vrnFirstName} ${vrnLastName}`}</TextElement>
              ) : null}
            </View>
          ) : null}
        </View>
        {isEnrolled === false ? <KivoCardInvitation isEmailMatch={isEmailMatch} kivoEmail={kivoEmail} testID={testID} /> : memberContent}
      </View>
    );

    // All hooks have run by this point, so choosing a frame here does not change their order
    // between renders. Both frames carry the same test id.
    if (isNew) {
      return (
        <KivoTierGradient testID={testID} tier={tierCode} style={styles.gradientsWrapper}>
          {body}
        </KivoTierGradient>
      );
    }
    // The picture depends on enrolment as well as tier. If the theme has no image for the chosen
    // name, the empty object still gives ImageBackground a valid source and the content is drawn
    // without a picture.
    return (
      <ImageBackground testID={testID} source={getImage(kivoCardBackground(isEnrolled, tierCode)) ?? {}} style={styles.image} resizeMode="cover">
        {body}
      </ImageBackground>
    );
  },
);
KivoCard.displayName = 'KivoCard';
