import type { FeatureToggleConfig } from '../types';
import { doNothing } from './offValueShapes';

const flags = ['kivoPrice'] as const;

/** Prices in loyalty points on product lists and pages. */
export const kivoPriceFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useProductListKivoWidget: {
      flags,
      defaultReturnValue: {
        onWidgetPress: doNothing,
        onLearnMorePress: doNothing,
        loadKivoWidgetData: doNothing,
        onViewKivoIdPress: doNothing,
        onDonePress: doNothing,
        hideTutorial: doNothing,
        isGuest: false,
        loading: false,
        isNewKivoAccount: false,
        isVisible: false,
        isTutorialVisible: false,
        points: 0,
        title: '',
        email: '',
        tierInfo: '',
        notEnrolledTitle: '',
        currency: '',
        widgetType: 'notEnrolled',
        size: 'S',
      },
    },
    useProductDetailsKivoPriceWidget: { flags, defaultReturnValue: { getProductPriceForPointsCalculation: null, text: null } },
  },
  sagas: {},
};
