/*
 * Connects the language list, the saving logic and the header, then hands the result to one
 * template. The code selected in the list flows into the settings hook, which returns the texts
 * and the save handler for it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderNavigationOptions as UseHeaderNavigationOptions } from '../../../navigation/header/useHeaderNavigationOptions';
import type { ScreenProps } from '../../../navigation/screens/lazyScreen';
import type { LanguageSettingsTemplate as LanguageSettingsTemplateType } from '../../../presentationals/templates/SettingsSelectionTemplate';
import type { LanguageSelect } from '../../localization/logic/useLanguageSelect';
import type { useLanguageSettingsLogic as UseLanguageSettingsLogic } from '../logic/settings/useLanguageSettingsLogic';

/** The language choice of the settings, previewed in the language being chosen; saving restarts the app. */
const LanguageSettingsScreen = ({ navigation }: ScreenProps) => {
  const LanguageSettingsTemplate = useTemplate<typeof LanguageSettingsTemplateType>('LanguageSettingsTemplate');
  // The selection lives in this hook, so it has to run before the two below that depend on its
  // values.
  const { languages, onSelectLanguage, selectedLanguageCode, isLanguageChanged, isRTLLanguage, shouldApplyTransform } = useHook<() => LanguageSelect>('useLanguageSelect')();
  const { saveLanguage, navigationTitle, title, buttonTitle, buttonTestID } = useHook<typeof UseLanguageSettingsLogic>('useLanguageSettingsLogic')(selectedLanguageCode);
  // The cast only satisfies the type checker and changes nothing at run time. The header gets the
  // same shouldApplyTransform as the template, so both turn to right-to-left together during the
  // preview.
  useHook<typeof UseHeaderNavigationOptions>('useHeaderNavigationOptions')({ navigation: navigation as StackNavigationProp<ParamListBase>, navigationTitle, isRTLLanguage, shouldApplyTransform });
  return (
    <LanguageSettingsTemplate
      items={languages}
      onSelectItem={onSelectLanguage}
      onSavePress={saveLanguage}
      title={title}
      buttonTitle={buttonTitle}
      buttonTestID={buttonTestID}
      isButtonDisabled={!isLanguageChanged}
      applyRTL={shouldApplyTransform}
    />
  );
};

export default LanguageSettingsScreen;
