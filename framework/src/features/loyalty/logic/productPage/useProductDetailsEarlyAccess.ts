/*
 * Works out where the early-access sale stands from its configuration and the current time, and
 * derives the strip's countdown, title, subtitle and price from that one phase. In the
 * announcement it counts to the start and shows no price; in the sale it shows the tiers, an
 * optional percent and the lowest price; otherwise the title is empty and the countdown null. The
 * customer's tier affects only the look. A press opens the sheet held here and reports it.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectUserCurrency } from '../../../../config/appConfiguration/catalogueSelectors';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { KivoTierTypes, ZephlyMemberTierCodes } from '../../../../config/constants/shared/loyaltyConstants';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { useBottomMenu } from '../../../../presentationals/molecules/BottomMenu/useBottomMenu';
import type { useProductDetailsAnalytics as UseProductDetailsAnalytics } from '../../../product/logic/analytics/useProductDetailsAnalytics';
import type { Price } from '../../../product/types/price';
import { getEarlyAccessCountdown, getEarlyAccessPhase } from '../../builders/earlyAccessPhase';
import { selectVrnInfo } from '../../kivoSessionSelectors';
import { selectEarlyAccessToSaleConfig } from '../../selectors';
import type { ProductPriceInput } from './useProductDetailsKivoPriceWidget';

/**
 * Used both to recognise a member-tier label and, by its length, to tell when such a sale names
 * all of them.
 */
const memberTierNames: readonly string[] = Object.values(ZephlyMemberTierCodes);

// The sale is for all members when it names every tier of its programme.
const isForAllMembers = (labels: readonly string[]): boolean =>
  labels.some((label) => memberTierNames.includes(label)) ? labels.length === memberTierNames.length : labels.length === KivoTierTypes.length;

// The sale's price: the smallest of the final, member and early-access prices above 0, else 0.
const lowestPositive = (price: Price | null | undefined): number => {
  // Missing prices and 0 are left out, so a final price of 0 with 90 and 95 beside it gives 90
  // rather than 0.
  const positive = [price?.finalAmount, price?.memberFinalPrice, price?.earlyAccessToSalePrice].filter((value): value is number => typeof value === 'number' && value > 0);
  // The empty case needs its own answer, because `Math.min` without arguments returns Infinity.
  return positive.length ? Math.min(...positive) : 0;
};

/** The product page's early-access strip: where the sale stands, its texts and price, and the sheet its press opens. */
export const useProductDetailsEarlyAccess = ({ productPriceData }: ProductPriceInput) => {
  const { t } = useLocale();
  const config = useSelector(selectEarlyAccessToSaleConfig);
  const tierCode = useSelector(selectVrnInfo)?.tier_code;
  const currency = useSelector(selectUserCurrency);
  const isEarlyAccessEnabled = (useSelector(selectFeatureToggles) as { isFeatureEarlyAccessEnabled?: boolean } | undefined)?.isFeatureEarlyAccessEnabled === true;
  const analytics = useHook<typeof UseProductDetailsAnalytics>('useProductDetailsAnalytics')();
  const kivoEarlyAccessBottomSheetProps = useBottomMenu();

  // Read on every draw: the strip moves on to the next phase whenever the page draws again.
  const phase = getEarlyAccessPhase(config);
  // Built again only when the configuration or the phase changes, so draws within one phase keep
  // the same countdown object for the memoised result.
  const kivoEarlyAccessCountdown = useMemo(() => getEarlyAccessCountdown(config, phase), [config, phase]);
  // The allowed tiers are codes, so the account's own code decides the look, not its analytics name.
  const isUserTierEligible = Boolean(tierCode) && (config?.early_access_allow_tier ?? []).includes(tierCode as string);

  const earlyAccessTier = productPriceData?.earlyAccessTier;
  const percent = productPriceData?.earlyEatsCategoryPercent ?? 0;
  const saleText = useMemo(() => {
    // The product names its tiers in one comma-separated string; without it there are no labels.
    const labels = earlyAccessTier ? earlyAccessTier.split(',') : [];
    // 'Star,VIP' gives two labels, neither a member tier, which is short of the programme's full
    // count, so the text names "Star & VIP". 'Member,Plus' is complete for the member tiers and
    // gets the all-members text.
    const text = isForAllMembers(labels) ? t<string>('kivoEarlyAccess.earlyAccessForAllMember') : t<string>('kivoEarlyAccess.earlyAccessSaleValidUser', { tier: labels.join(' & ') });
    // A percent of 20 puts "-20% " before the text; 0 or a missing percent adds nothing.
    return percent > 0 ? `-${percent}% ${text}` : text;
  }, [earlyAccessTier, percent, t]);

  const { open } = kivoEarlyAccessBottomSheetProps;
  const { sendEarlyAccessInteractionClickEvent } = analytics;
  const onEarlyAccessBannerPress = useCallback(() => {
    // Uses the `open` function rather than the whole menu object, so the callback does not depend
    // on the sheet's open state directly.
    open();
    sendEarlyAccessInteractionClickEvent();
  }, [open, sendEarlyAccessInteractionClickEvent]);

  // Undefined means "not in the sale" and leaves the attribute out below. A 0 is different: the
  // sale is on, but no price is above 0, and the attribute is still returned.
  const salePrice = phase === 'sale' ? lowestPositive(productPriceData) : undefined;
  // Either price is enough, so a product that carries only the one for the time before the sale
  // can show the strip too; 0 counts as no price.
  const hasEarlyAccessPrice = Boolean(productPriceData?.earlyAccessToSalePrice || productPriceData?.beforeEarlyAccessToSalePrice);
  // The strip needs three things at once: the feature on, a countdown, and an early-access price
  // on the product. The texts are filled in regardless, so a view must check the visibility flag
  // and not the title.
  return useMemo(
    () => ({
      kivoEarlyAccessCountdown,
      kivoEarlyAccessTitle: phase === 'announcement' ? t<string>('kivoEarlyAccess.productDetails.beforeEarlyAccessPromoTiers') : phase === 'sale' ? saleText : '',
      kivoEarlyAccessSubTitle: t<string>(phase === 'announcement' ? 'kivoEarlyAccess.productDetails.SaleStartIn' : 'kivoEarlyAccess.productDetails.TimeLeft'),
      isUserTierEligible,
      kivoEarlyAccessBottomSheetProps,
      onEarlyAccessBannerPress,
      isEarylyAccessCountDownVisible: isEarlyAccessEnabled && kivoEarlyAccessCountdown !== null && hasEarlyAccessPrice,
      ...(salePrice === undefined ? {} : { priceAttribute: { price: salePrice, currency } }),
    }),
    [kivoEarlyAccessCountdown, phase, t, saleText, isUserTierEligible, kivoEarlyAccessBottomSheetProps, onEarlyAccessBannerPress, isEarlyAccessEnabled, hasEarlyAccessPrice, salePrice, currency],
  );
};

/**
 * Derived from the hook, so consumers follow its result without a second definition to keep in
 * step.
 */
export type ProductDetailsEarlyAccess = ReturnType<typeof useProductDetailsEarlyAccess>;
