import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useHook, useTemplate } from '../../../core/registries/lookups';
import { NavigationHeaderButton } from '../../../navigation/header/NavigationHeaderButton';
import type { useHeaderNavigationOptions as UseHeaderNavigationOptions } from '../../../navigation/header/useHeaderNavigationOptions';
import type { InvalidBarcodeTemplate as InvalidBarcodeTemplateType } from '../../../presentationals/templates/InvalidBarcodeTemplate';
import type { LanguageSelect } from '../../localization/logic/useLanguageSelect';
import { useInvalidBarcodeNavigation } from '../logic/barcodeScreenNavigation';

const InvalidBarcodeScreen = () => {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { shouldApplyTransform, isRTLLanguage } = useHook<() => LanguageSelect>('useLanguageSelect')();
  const { onGoBackPress, onGoProductSearch } = useInvalidBarcodeNavigation();
  useHook<typeof UseHeaderNavigationOptions>('useHeaderNavigationOptions')({
    navigation,
    navigationTitle: ' ',
    isRTLLanguage,
    shouldApplyTransform,
    leftComponent: <NavigationHeaderButton icon="Arrow Left" testID="headerButton_left" shouldApplyTransform={shouldApplyTransform} onPress={onGoBackPress} />,
  });
  const InvalidBarcodeTemplate = useTemplate<typeof InvalidBarcodeTemplateType>('InvalidBarcodeTemplate');
  return <InvalidBarcodeTemplate onTryAgainPress={onGoBackPress} onEnterProductPress={onGoProductSearch} />;
};

export default InvalidBarcodeScreen;
