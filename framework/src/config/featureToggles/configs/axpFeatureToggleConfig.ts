/*
 * Maps hook and saga names to the one flag list they all share, and gates no components. Sagas
 * with a `defaultReturnValue` state their off result right here, either null or a list with one
 * empty entry. The off result of `useAxpPageData` is kept in axpOffValues under the same name, so
 * a rename has to be made in both places.
 */
import type { FeatureToggleConfig } from '../types';

/**
 * `as const` keeps the literal 'axp' in a read-only tuple; without it the type would widen to
 * string[].
 */
const flags = ['axp'] as const;

/** The personalisation platform: propositions, content layouts, banners and tracking. */
export const axpFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useAxpPageData: { flags },
    useProductListPropositions: { flags },
    useOrderConfirmationPropositions: { flags },
    useProductCategoriesPropositions: { flags },
  },
  sagas: {
    updatePropositionsCategorySaga: { flags },
    updatePropositionsOrderConfirmationSaga: { flags },
    getAxpProductDetailsRecommendationsSaga: { flags, defaultReturnValue: null },
    axpAssuranceStartSessionSaga: { flags },
    resetAxpUserIdentitySaga: { flags },
    updateAxpUserIdentitySaga: { flags },
    handleAxpPageTrackingSaga: { flags },
    handleAxpUserRegisterEventSaga: { flags },
    // Callers read the first layout and the first banner, so the lists hold one empty entry.
    getAxpEdsPageLayoutSaga: { flags, defaultReturnValue: [{ name: '', structureBlocks: [] }] },
    getAxpBannersSaga: { flags, defaultReturnValue: [null] },
    handleAxpClickTrackingSaga: { flags },
    handleAxpRemoveFromCartSaga: { flags },
    handleAddToCartSaga: { flags },
    getAxpTrackingCheckoutPageDataSaga: { flags, defaultReturnValue: null },
    handleAxpUserLogoutEventSaga: { flags },
    handleAxpUserLoginEventSaga: { flags },
    axpVerifyForgotPasswordOtpSaga: { flags },
    handleAxpBannerInteractionSaga: { flags },
    handleViewPromotionEventSaga: { flags },
    handleSelectPromotionEventSaga: { flags },
  },
};
