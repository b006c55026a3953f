import type { FeatureToggleConfig } from '../types';
import { doNothing, nullRef } from './offValueShapes';

const flags = ['freeGift'] as const;

/** The free gift sheet of the bag. */
export const freeGiftFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: { FreeGiftBottomSheet: flags } },
  hooks: {
    useFreeGift: {
      flags,
      defaultReturnValue: {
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
  },
  sagas: {},
};
