/*
 * Draws the loyalty block of the shopping bag from plain props, without fetching anything itself.
 * A shared content check first decides whether there is anything to draw; after it, the link
 * status decides between member texts and a join or link row, while offers and the applied offer
 * add rows of their own. Presses go straight to the caller's callbacks, and the block changes only
 * when new props arrive. Atoms, molecules and styles are looked up in the registries by name.
 */
import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { getEnrollStatuses } from '../../../features/loyalty/builders/getEnrollStatuses';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { Icon as IconType } from '../../atoms/Icon';
import type { SpinnerLoader as SpinnerLoaderType } from '../../atoms/SpinnerLoader';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { PriceTextAndCurrencyCode as PriceTextAndCurrencyCodeType } from '../../molecules/PriceTextAndCurrencyCode';
import { hasKivoCartContent } from './hasKivoCartContent';
import type { KivoCartStyles } from './kivoCartStylesCreator';

/** The bag's record of the programme, as its logic hook gives it. */
export interface ShoppingCartKivoData {
  /**
   * Text, not a number: it is converted to decide whether to show the line and to choose the
   * plural, but printed exactly as given.
   */
  kivoPoints?: string;
  /**
   * Shown only when above 0 and when isKivoPriceAvailable is set as well.
   */
  kivoMemberDiscount?: number;
  /**
   * While true, a spinner takes the place of the earned points, and this alone is enough to keep
   * the block on screen.
   */
  isKivoPointsLoading?: boolean;
  isUserAuthorized?: boolean;
  /**
   * Feeds getEnrollStatuses, which yields the enrolled and link-required flags; 0 or absent does
   * not bring the block out by itself.
   */
  kivoVrnLinkStatus?: number;
  onPressJoinKivoSignIn?: () => void;
  onPressLinkKivoAccount?: () => void;
  /**
   * Appears only as the detail under the link row; without it that row has a title alone.
   */
  email?: string;
  tierCode?: string;
  /**
   * Needs nextTierName too, and an enrolled shopper; a value of 0 hides the line.
   */
  nextTierPoints?: number;
  nextTierName?: string;
  isNewKivoAccount?: boolean;
  isKivoPriceAvailable?: boolean;
  /**
   * Already worded for the shopper: it is printed as given, and an empty text hides the line.
   */
  kivoMemberFreeDeliveryMessage?: string;
}

/** The bag's programme offers, as their logic hook gives them. */
export interface KivoCartPromoOffers {
  /**
   * Gates the offers row: without it, offers neither draw the row nor bring the block out.
   */
  isFullyEnrolledKivoUser?: boolean;
  kivoQROffers?: readonly KivoCartOffer[];
  kivoActivatableOffers?: readonly KivoCartOffer[];
  /**
   * The name makes the applied row appear; the code removes the matching scanned offer from the
   * list.
   */
  activeKivoQROffer?: { name?: string; code?: string } | null;
  deleteKivoAppliedQrOffer?: () => void;
  /**
   * While true, a spinner replaces the removal link, so removal can't be pressed a second time.
   */
  deletingKivoAppliedQrOffer?: boolean;
  /** Opens the offers screen. */
  onKivoOfferPress?: () => void;
}

/** What the bag shows of one offer. */
export interface KivoCartOffer {
  /**
   * Used as the row's React key and compared with the applied offer's code.
   */
  code: string;
  name: string;
}

export interface KivoCartProps extends ShoppingCartKivoData, KivoCartPromoOffers {
  currency?: string;
  /**
   * The value 'new' selects the newer logo and text colours; other values, or none, give the
   * standard look.
   */
  layoutType?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Prefix for the test ids of the rows and texts inside the block.
   */
  testID?: string;
}

/**
 * Kept outside the component so an omitted callback resolves to the same function on every render.
 */
const doNothing = () => undefined;
/**
 * One shared empty list, so an omitted offers prop does not create a new array on every render.
 */
const NO_OFFERS: readonly KivoCartOffer[] = [];

/** The bag's programme block: the points the bag earns, the next tier, the member saving, join or link, and an applied offer. */
export const KivoCart = memo(
  ({
    kivoPoints = '',
    kivoMemberDiscount = 0,
    isKivoPointsLoading = false,
    kivoVrnLinkStatus = 0,
    onPressJoinKivoSignIn = doNothing,
    onPressLinkKivoAccount = doNothing,
    email = '',
    nextTierPoints = 0,
    nextTierName = '',
    isKivoPriceAvailable = false,
    kivoMemberFreeDeliveryMessage = '',
    isFullyEnrolledKivoUser = false,
    kivoQROffers = NO_OFFERS,
    kivoActivatableOffers = NO_OFFERS,
    activeKivoQROffer,
    onKivoOfferPress = doNothing,
    deleteKivoAppliedQrOffer = doNothing,
    deletingKivoAppliedQrOffer = false,
    currency = '',
    layoutType,
    containerStyle,
    testID = 'kivoCart',
  }: KivoCartProps) => {
    // All hooks run before the early return below. Moving one after it would change the number of
    // hooks between a render without loyalty data and a later one with it, which React rejects.
    const styles = useOrganismStyles<KivoCartStyles>('kivoCartStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Icon = useAtom<typeof IconType>('Icon');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    const SpinnerLoader = useAtom<typeof SpinnerLoaderType>('SpinnerLoader');
    const PriceTextAndCurrencyCode = useMolecule<typeof PriceTextAndCurrencyCodeType>('PriceTextAndCurrencyCode');
    const { t, isRTL } = useLocale();
    const isNew = layoutType === 'new';
    // Until the bag's loyalty data arrives the block stays out, so the bag looks as it did.
    if (!hasKivoCartContent({ kivoVrnLinkStatus, kivoPoints, isKivoPointsLoading, isFullyEnrolledKivoUser, kivoQROffers, kivoActivatableOffers })) return null;
    // '120' becomes 120 and is shown, '' becomes 0 and 'n/a' becomes NaN, and both of those are
    // left out. The same test sits in hasKivoCartContent, so the two must change together.
    const points = Number(kivoPoints);
    const hasPoints = Number.isFinite(points) && points > 0;
    const { isEnrolled, isLinkRequired } = getEnrollStatuses(kivoVrnLinkStatus);
    // Also recolours the border of the join or link row, not just the saving line.
    const hasSaving = isKivoPriceAvailable && kivoMemberDiscount > 0;
    // Icons are picked by physical direction, so the forward arrow has to be chosen by reading
    // direction.
    const chevron = isRTL ? ICON_TYPES['Chevron Left'] : ICON_TYPES['Chevron Right'];
    // Counts the applied offer too: with two scanned offers, one of them applied, and one
    // activatable offer, the row says 3 while two names are listed.
    const offerCount = kivoQROffers.length + kivoActivatableOffers.length;
    // The applied offer has its own row below, with its removal.
    const listedOffers = [...kivoQROffers.filter(({ code }) => code !== activeKivoQROffer?.code), ...kivoActivatableOffers];
    // At most one action is offered. Enrolment is tested first, so an enrolled shopper gets none;
    // link-required comes next, and joining is the fallback. The suffix ends up in the row's test
    // id, which the tests use to find it.
    const action = isEnrolled
      ? null
      : isLinkRequired
        ? { title: t('kivoCart.linkKivoAccount'), detail: email ? t('kivoCart.accountFound', { email }) : '', onPress: onPressLinkKivoAccount, suffix: 'linkAccount' }
        : { title: t('kivoCart.joinKivoAndSignin'), detail: '', onPress: onPressJoinKivoSignIn, suffix: 'joinKivo' };
    // The caller's style comes last so it can override the block's own. The same order matters on
    // the action row, where the benefit style replaces only the border colour.
    return (
      <View style={[styles.containerStyle, containerStyle]} testID={testID}>
        <View style={styles.rowContainer}>
          <Icon name={isNew ? ICON_TYPES['Kivo Logo Color New'] : ICON_TYPES['Kivo Logo']} size={24} />
          <View style={styles.textColumn}>
            {isKivoPointsLoading ? (
              <SpinnerLoader type="small" testID={composeTestID(testID, 'loader')} />
            ) : hasPoints ? (
              <TextElement style={[isNew ? styles.textStyleWithoutMarginTopNew : styles.textStyleWithoutMarginTop]} testID={composeTestID(testID, 'earnPoints')}>
                {t('kivoCart.earnPoints', { count: points, points: kivoPoints })}
              </TextElement>
            ) : null}
            {isEnrolled && nextTierPoints > 0 && nextTierName ? (
              <TextElement style={isNew ? styles.textStyleNew : styles.textStyle} testID={composeTestID(testID, 'nextTier')}>
                {t('kivoCart.pointsToNextTier', { count: nextTierPoints, nextTierName })}
              </TextElement>
            ) : null}
            {hasSaving ? (
              <View testID={composeTestID(testID, 'memberSaving')}>
                <TextElement style={styles.textStyleForKivoSaving}>
                  {t('kivoCart.memberSaving')}{' '}
                  <PriceTextAndCurrencyCode price={kivoMemberDiscount} currency={currency} style={[styles.bold, isNew ? styles.colorNew : styles.color]} />
                </TextElement>
              </View>
            ) : null}
            {kivoMemberFreeDeliveryMessage ? (
              <TextElement style={styles.text} testID={composeTestID(testID, 'freeDelivery')}>
                {kivoMemberFreeDeliveryMessage}
              </TextElement>
            ) : null}
          </View>
        </View>
        {action ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={action.title}
            onPress={action.onPress}
            style={[styles.listItemActionContainer, hasSaving && styles.listItemActionBenefitEnabledContainer]}
            testID={composeTestID(testID, action.suffix)}
          >
            <View style={styles.textColumn}>
              <TextElement style={styles.listItemTitle}>{action.title}</TextElement>
              {action.detail ? <TextElement style={styles.titleTextStyle}>{action.detail}</TextElement> : null}
            </View>
            <Icon name={chevron} size={16} testID={composeTestID(testID, 'chevron')} />
          </Pressable>
        ) : null}
        {isFullyEnrolledKivoUser && offerCount > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('kivoCart.kivoOffers')}
            onPress={onKivoOfferPress}
            style={styles.listItemActionContainer}
            testID={composeTestID(testID, 'offers')}
          >
            <View style={styles.textColumn}>
              <TextElement style={styles.listItemTitle}>{t('kivoCart.kivoOffers')}</TextElement>
              <TextElement style={styles.titleTextStyle} testID={composeTestID(testID, 'offersCount')}>
                {t('kivoCart.offersCount', { count: offerCount })}
              </TextElement>
              {listedOffers.map(({ code, name }, index) => (
                <TextElement key={code || index} style={styles.text} testID={composeTestID(testID, 'offer')}>
                  {name}
                </TextElement>
              ))}
            </View>
            <Icon name={chevron} size={16} />
          </Pressable>
        ) : null}
        {activeKivoQROffer?.name ? (
          <View style={styles.kivoPromoOfferContainer} testID={composeTestID(testID, 'appliedOffer')}>
            <View style={styles.chipsBackgroundStyle}>
              <TextElement style={styles.chipsTextStyle}>{t('kivoCart.offerApplied', { name: activeKivoQROffer.name })}</TextElement>
            </View>
            {deletingKivoAppliedQrOffer ? (
              <SpinnerLoader type="small" testID={composeTestID(testID, 'removingOffer')} />
            ) : (
              <Hyperlink size="S" text={t('kivoCart.removeOffer')} onPress={deleteKivoAppliedQrOffer} testID={composeTestID(testID, 'removeOffer')} />
            )}
          </View>
        ) : null}
      </View>
    );
  },
);
// Names the memoised arrow function for React's developer tools.
KivoCart.displayName = 'KivoCart';
