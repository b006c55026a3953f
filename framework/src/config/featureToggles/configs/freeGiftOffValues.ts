import type { FeatureToggleOffValues } from '../types';
import { doNothing, nullRef } from './offValueShapes';

/** What the entries of freeGiftFeatureToggleConfig give while their flags are off. */
export const freeGiftOffValues: FeatureToggleOffValues = {
  hooks: {
    useFreeGift: {
      onPress: doNothing,
      onCloseBottomSheet: doNothing,
      onBottomSheetDismissed: doNothing,
      onOpenImageZoomView: doNothing,
      onBackButtonPress: doNothing,
      onWebviewNavigationHandle: doNothing,
      onTryAgainPress: doNothing,
      onWebviewLayout: doNothing,
      onWebviewContentReady: doNothing,
      imageZoomView: false,
      loading: false,
      initialIndex: 0,
      html: '',
      css: '',
      pageName: '',
      commonCssStyle: '',
      contentDirection: '',
      imageUrl: '',
      primaryText: '',
      secondaryText: '',
      tertiaryText: '',
      snapPoints: [],
      freeGiftData: null,
      error: null,
      bottomSheetRef: nullRef(),
    },
  },
};
