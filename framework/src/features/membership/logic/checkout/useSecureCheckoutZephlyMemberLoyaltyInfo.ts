/*
 * Combines two checkout selectors into the data of the member row, memoized so that the row gets
 * the same object until its inputs change.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { getBenefitsAppliedInfo } from '../../../../core/utils/getBenefitsAppliedInfo';
import { selectLoyaltyProgramZephlyMemberInfo, selectSecureCheckoutAppliedBenefits } from '../../../checkout/selectors';

/** The checkout's member row data: the points the bag earns and the applied benefits told in one line. */
export const useSecureCheckoutZephlyMemberLoyaltyInfo = () => {
  const zoLoyaltyInfo = useSelector(selectLoyaltyProgramZephlyMemberInfo);
  const { offer, vouchers } = useSelector(selectSecureCheckoutAppliedBenefits);
  const { t } = useLocale();
  // Just the number of vouchers and the presence of an offer count here, not their codes: an offer
  // with two vouchers passes { vouchers: 2, hasOffer: true }, and a missing voucher list counts as
  // 0.
  const appliedBenefitsInfo = useMemo(() => getBenefitsAppliedInfo({ vouchers: vouchers?.length ?? 0, hasOffer: Boolean(offer) }, t), [offer, vouchers, t]);
  return useMemo(() => ({ zoLoyaltyInfo, isZephlyMemberInfoExist: zoLoyaltyInfo !== null, appliedBenefitsInfo }), [zoLoyaltyInfo, appliedBenefitsInfo]);
};
