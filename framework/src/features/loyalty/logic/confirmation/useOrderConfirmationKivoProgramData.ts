/*
 * Shapes the store's programme figures for the order confirmation and triggers two follow-up
 * requests when the programme is visible. Selectors supply the figures, the member discount and
 * the currency; a memo then formats them into titles and subtitles. The effect and the memo are
 * independent: the effect depends on visibility alone, so a change of language or currency
 * rewrites the texts without dispatching again.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserCurrency } from '../../../../config/appConfiguration/catalogueSelectors';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { useLocale } from '../../../../core/container/serviceHooks';
import type { OrderConfirmationKivoProgramData } from '../../../../presentationals/templates/OrderConfirmationTemplate/parts';
import { fetchOrderReturnConfigRequest } from '../../../payment/actions';
import { resetKivoRedemptionInfo } from '../../actions';
import { selectKivoPriceDiscountOnOrderConfirmation, selectOrderConfirmationKivoProgramData } from '../../orderConfirmationKivoSelectors';

/**
 * The programme's figures of the confirmed order with the three data points the enrol section shows.
 * While the programme shows, the return window is asked (the points are held through it) and the
 * finished checkout's points redemption is cleared.
 */
export const useOrderConfirmationKivoProgramData = (_order: { orderId: string }): { kivoProgramData: OrderConfirmationKivoProgramData } => {
  const dispatch = useDispatch();
  const { t, locale } = useLocale();
  const figures = useSelector(selectOrderConfirmationKivoProgramData);
  const kivoMemberDiscount = useSelector(selectKivoPriceDiscountOnOrderConfirmation);
  const currency = useSelector(selectUserCurrency);
  const isFeatureKivoRebrandingEnabled = useSelector(selectFeatureToggles)?.isFeatureKivoRebrandingEnabled === true;
  // Taken out of the figures so that the effect depends on this flag and not on the whole object,
  // which may change for other reasons.
  const { isKivoLoyaltyProgramVisible } = figures;

  useEffect(() => {
    // While the programme is hidden neither action goes out; if it becomes visible later, the
    // effect runs again and sends both.
    if (!isKivoLoyaltyProgramVisible) return;
    dispatch(fetchOrderReturnConfigRequest());
    dispatch(resetKivoRedemptionInfo());
  }, [dispatch, isKivoLoyaltyProgramVisible]);

  return useMemo(() => {
    // One formatter serves the three titles and follows the app's locale; in English, 1250 is
    // written as 1,250. The translations get the unformatted number as count, because plural rules
    // need a number.
    const written = new Intl.NumberFormat(locale);
    // The toggle changes the wording of the saving and not its amount.
    const savingKey = isFeatureKivoRebrandingEnabled ? 'secureCheckout.kivoPoints.savedOnMemberPriceNew' : 'secureCheckout.kivoPoints.savedOnMemberPrice';
    // The points stand in a fixed order: earned, redeemed, saved. The saving's title is a bare
    // number, so its subtitle carries the currency, and it is the one marked as highlighted.
    return {
      kivoProgramData: {
        ...figures,
        kivoMemberDiscount,
        isFeatureKivoRebrandingEnabled,
        kivoDataPoints: [
          { title: written.format(figures.kivoEarnedPoints), subTitle: t<string>('secureCheckout.kivoPoints.earnedPoints', { count: figures.kivoEarnedPoints }) },
          { title: written.format(figures.kivoRedeemedPoints), subTitle: t<string>('secureCheckout.kivoPoints.redeemedPoints', { count: figures.kivoRedeemedPoints }) },
          { title: written.format(kivoMemberDiscount), subTitle: t<string>(savingKey, { currency }), highlighted: true },
        ],
      },
    };
  }, [figures, kivoMemberDiscount, isFeatureKivoRebrandingEnabled, currency, t, locale]);
};
