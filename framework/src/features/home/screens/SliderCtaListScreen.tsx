/*
 * Takes the slide from the route's parameters and lets the data hook turn it into a title, a
 * picture, a description and the calls to action. The title goes to the header hook together with
 * the language's direction flags, and the rest goes to the template. The screen has no loading or
 * error state, since its data arrives with the route.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderNavigationOptions as UseHeaderNavigationOptions } from '../../../navigation/header/useHeaderNavigationOptions';
import type { SliderCtaListTemplate as TemplateType } from '../../../presentationals/templates/SliderCtaListTemplate';
import type { LanguageSelect } from '../../localization/logic/useLanguageSelect';
import type { SliderCtaListParams, useSliderCtaListData as UseSliderCtaListData } from '../logic/sliderCtaList/useSliderCtaListData';

/** A slide's calls to action, titled by the slide. */
const SliderCtaListScreen = () => {
  const { params } = useRoute() as { params?: { sliderData?: SliderCtaListParams } };
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const SliderCtaListTemplate = useTemplate<typeof TemplateType>('SliderCtaListTemplate');
  const { headerTitle, sliderImage, sliderDescription, sliderCtas, onPressCta } = useHook<typeof UseSliderCtaListData>('useSliderCtaListData')(params?.sliderData);
  const { shouldApplyTransform, isRTLLanguage } = useHook<() => LanguageSelect>('useLanguageSelect')();
  // The data hook has to run first, as it supplies the title. An empty or missing title becomes a
  // single space.
  useHook<typeof UseHeaderNavigationOptions>('useHeaderNavigationOptions')({ navigation, navigationTitle: headerTitle || ' ', isRTLLanguage, shouldApplyTransform });
  return <SliderCtaListTemplate sliderImage={sliderImage} sliderDescription={sliderDescription} sliderCtas={sliderCtas} onPressCta={onPressCta} />;
};

export default SliderCtaListScreen;
