import type { FeatureToggleOffValues } from '../types';
import { doNothing } from './offValueShapes';

/** What the entries of kivoPriceFeatureToggleConfig give while their flags are off. */
export const kivoPriceOffValues: FeatureToggleOffValues = {
  hooks: {
    useProductListKivoWidget: {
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
    useProductDetailsKivoPriceWidget: { getProductPriceForPointsCalculation: null, text: null },
  },
};
