/*
 * Shows one benefit by joining registered parts: the hooks, the suspense view and the template are
 * all looked up by name. The route's params set the header, while useBenefitDetails supplies the
 * benefit, its loading and error state and the actions. The suspense view chooses between loader,
 * error and card, and the template draws the card.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook, useOrganism, useTemplate } from '../../../../core/registries/lookups';
import { NavigationHeaderButton } from '../../../../navigation/header/NavigationHeaderButton';
import type { useHeaderNavigationOptions as UseHeaderNavigationOptions } from '../../../../navigation/header/useHeaderNavigationOptions';
import type { SuspenseView as SuspenseViewType } from '../../../../presentationals/organisms/SuspenseView';
import type { BenefitDetailTemplate as BenefitDetailTemplateType } from '../../../../presentationals/templates/BenefitDetailTemplate';
import type { LanguageSelect } from '../../../localization/logic/useLanguageSelect';
import type { BenefitDetailsParams, useBenefitDetails as UseBenefitDetails } from '../../logic/benefits/useBenefitDetails';

/** One benefit of the member's: its card and what can be done with it; with a title, a cross closes it. */
const BenefitDetailsScreen = () => {
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const BenefitDetailTemplate = useTemplate<typeof BenefitDetailTemplateType>('BenefitDetailTemplate');
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // A route opened without params has undefined here, and the empty object keeps the destructuring
  // from throwing.
  const { headerTitle } = (useRoute().params ?? {}) as Partial<BenefitDetailsParams>;
  const { t } = useLocale();
  const { shouldApplyTransform, isRTLLanguage } = useHook<() => LanguageSelect>('useLanguageSelect')();
  // Without a header title the translated "my benefits" title is used and the header keeps its
  // defaults. With one, the spread turns the back button off and puts the cross on the right,
  // which goes back when pressed.
  useHook<typeof UseHeaderNavigationOptions>('useHeaderNavigationOptions')({
    navigation,
    navigationTitle: headerTitle ?? t<string>('navigation.myBenefits'),
    isRTLLanguage,
    shouldApplyTransform,
    ...(headerTitle ? { showBackButton: false, rightComponent: <NavigationHeaderButton icon="Cross" testID="headerButton" onPress={navigation.goBack} /> } : {}),
  });
  // Everything the hook returns besides these three fields is passed on to the template as props,
  // so a field added to the hook reaches the template without a change here.
  const { benefitDetails, loading, errorTexts, ...actions } = useHook<typeof UseBenefitDetails>('useBenefitDetails')();
  return (
    <SuspenseView testID="benefit_details_suspense" loading={loading} error={errorTexts}>
      {benefitDetails ? <BenefitDetailTemplate benefitDetails={benefitDetails} {...actions} /> : null}
    </SuspenseView>
  );
};

export default BenefitDetailsScreen;
