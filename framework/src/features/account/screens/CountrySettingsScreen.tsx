/*
 * Draws the list of countries with a save button, and a dialog that asks before the change is
 * carried out. All state sits in the logic hook: which countries there are, whether saving is
 * allowed and whether the dialog is open. The screen passes that state down and the presses back
 * up, and adds the translated texts. The list and the dialog both sit inside the view that shows
 * loading and errors.
 */
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useHook, useMolecule, useOrganism, useTemplate, useTemplateStyles } from '../../../core/registries/lookups';
import type { Button as ButtonType } from '../../../presentationals/atoms/Button';
import type { TextElement as TextElementType } from '../../../presentationals/atoms/TextElement';
import type { Modal as ModalType } from '../../../presentationals/molecules/Modal';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { CountrySettingsTemplate as CountrySettingsTemplateType, SettingsSelectionStyles } from '../../../presentationals/templates/SettingsSelectionTemplate';
import type { useCountrySettingsLogic as UseCountrySettingsLogic } from '../logic/settings/useCountrySettingsLogic';

/** The market choice of the settings; a change is confirmed in the app's own dialog, then the app starts again for it. */
const CountrySettingsScreen = () => {
  const CountrySettingsTemplate = useTemplate<typeof CountrySettingsTemplateType>('CountrySettingsTemplate');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const Modal = useMolecule<typeof ModalType>('Modal');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Button = useAtom<typeof ButtonType>('Button');
  // The same styles creator name serves the dialog's content, so a brand that replaces it restyles
  // the dialog as well.
  const styles = useTemplateStyles<SettingsSelectionStyles>('countrySettingsStylesCreator');
  const { t } = useLocale();
  // Saving and confirming are separate handlers: the button under the list calls onSavePress, and
  // only the dialog's first button calls onConfirm.
  const { countries, onSelectCountry, loadCountries, isCountriesLoading, error, onSavePress, isSaveEnabled, isConfirmOpened, onConfirm, onCancel } =
    useHook<typeof UseCountrySettingsLogic>('useCountrySettingsLogic')();
  // Retry calls loadCountries again. Closing the dialog and pressing its second button share
  // onCancel, so dismissing it counts as a refusal. Button texts fall back to an empty string
  // where the translation gives null or undefined, while the text elements take the result as it
  // comes.
  return (
    <SuspenseView testID="suspense_countrySelection" loading={isCountriesLoading} error={error} onTryAgainPress={loadCountries}>
      <CountrySettingsTemplate
        items={countries}
        onSelectItem={onSelectCountry}
        onSavePress={onSavePress}
        title={t('country_selection.header')}
        buttonTitle={t('country_selection.save')}
        buttonTestID="country_settings_submit"
        isButtonDisabled={!isSaveEnabled}
      />
      <Modal visible={isConfirmOpened} onClosePress={onCancel} accessibilityLabel={t('country_selection.confirm_title')} testID="countryConfirm">
        <View style={styles.confirmContent}>
          <TextElement accessibilityRole="header" style={styles.confirmTitle}>
            {t('country_selection.confirm_title')}
          </TextElement>
          <TextElement style={styles.confirmMessage}>{t('country_selection.confirm_message')}</TextElement>
          <Button text={t('country_selection.confirm_btn_ok') ?? ''} onPress={onConfirm} testID="countryConfirm_ok" />
          <Button type="secondary" text={t('country_selection.confirm_btn_cancel') ?? ''} onPress={onCancel} testID="countryConfirm_cancel" />
        </View>
      </Modal>
    </SuspenseView>
  );
};

export default CountrySettingsScreen;
