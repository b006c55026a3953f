import type { FeatureToggleOffValues } from '../types';

/** What the entries of freeDeliveryFeatureToggleConfig give while their flags are off. */
export const freeDeliveryOffValues: FeatureToggleOffValues = {
  hooks: {
    useFreeDeliveryLogic: {
      freeDeliveryData: null,
      cncFreeDeliveryData: null,
      isAddressAvailable: false,
      zephlyMemberDetailsData: {
        currentTier: '',
        currentTierEn: '',
        summaryMessage: '',
        identifierNumber: '',
        pointsTotalValue: 0,
        progressPercents: 0,
        pointsToGetBonusVoucher: 0,
        pointsToGetPlusMember: 0,
        prolongMaxValue: 0,
        prolongCurrentValue: 0,
        vrnPoints: 0,
        isPlusTierParticipant: false,
        isVoucherLimitReached: false,
        nextTier: undefined,
        // The progress bar draws one segment per entry.
        intermediatePointsPercents: [0],
      },
    },
  },
};
