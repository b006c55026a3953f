import type { FeatureToggleConfig } from '../types';

const flags = ['freeDelivery'] as const;

/** The free-delivery progress bar. */
export const freeDeliveryFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: { FreeDeliveryBar: flags } },
  hooks: {
    useFreeDeliveryLogic: {
      flags,
      defaultReturnValue: {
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
  },
  sagas: { fetchFreeDeliveryDataSaga: { flags } },
};
