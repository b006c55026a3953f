/*
 * Combines the product's preview data with the shopper's tier and a country code from the store,
 * and lets the builder work out the mode. The result carries that mode along with three plain
 * flags read from it.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectCurrentCountryTwoCharAbbreviation } from '../../../../config/appConfiguration/marketCountrySelectors';
import { selectCountryTwoLetterAbbreviation } from '../../../app/selectors';
import { selectZephlyMemberUserType } from '../../../membership/selectors';
import { preparePreviewPreaccessModeInfo } from '../../builders/previewPreaccess';
import type { PreviewPreaccessData } from '../../types/productDetails';

/** The product's open window for this shopper now, in the market's time: preview, pre-access and whether the tier admits them. */
export const useProductPreviewPreaccessModes = (previewPreaccessData: PreviewPreaccessData | null | undefined) => {
  const userTier = useSelector(selectZephlyMemberUserType);
  const marketCountry = useSelector(selectCurrentCountryTwoCharAbbreviation);
  const listedCountry = useSelector(selectCountryTwoLetterAbbreviation);
  // The market's own country comes first; the other selector's value serves only when it is null
  // or undefined.
  const countryCode = marketCountry ?? listedCountry;
  // When the builder gives no mode, all three flags are false, so callers need no null check for
  // them.
  return useMemo(() => {
    const mode = preparePreviewPreaccessModeInfo(previewPreaccessData, userTier, countryCode);
    return {
      mode,
      isPreviewDisplayMode: mode?.isPreviewModeEnable ?? false,
      isPreAccessDisplayMode: mode?.isPreaccessModeEnable ?? false,
      isUserEligibleForPreaccess: mode?.isPreaccessTier ?? false,
    };
  }, [previewPreaccessData, userTier, countryCode]);
};
