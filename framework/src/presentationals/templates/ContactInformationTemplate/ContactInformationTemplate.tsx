/*
 * Lays out the contact form in a scroll, with a message slot and the save bar beneath it. The
 * typed values do not pass through here: the form receives labels, limits and flags, while the
 * caller decides whether saving is possible, whether it is running and what a press does. The
 * template keeps no state, so each change on screen outside the form's own comes from a prop.
 */
import { memo } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import { createHandleKeyboardScrollComponent } from '../../helpers/handleKeyboard/createHandleKeyboardScrollComponent';
import { useSafeAreaInsets } from '../../helpers/useSafeAreaInsets';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { Snackbar as SnackbarType } from '../../molecules/Snackbar';
import type { SnackbarRecord } from '../../molecules/Snackbar/useSnackbar';
import type { ContactForm as ContactFormType } from '../../organisms/ContactForm';
import type { ContactInformationStyles } from './contactInformationStylesCreator';

export interface ContactInformationTemplateProps {
  countryCode: string;
  /**
   * Spread after the default duration and offset but before the test ID, so a record with its own
   * `timeoutMs` overrides the default, while the test ID stays fixed.
   */
  snackbar: SnackbarRecord;
  isLoading: boolean;
  /**
   * Measures the block around the form, not the screen or the save bar.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * False disables the save button; no check of the fields is made here. It is independent of
   * `isLoading`, which sets only the button's loading state.
   */
  isSaveButtonActive: boolean;
  onSubmit: () => void;
  /**
   * An empty string, like a missing title, falls back to the translated `button.save`.
   */
  saveButtonTitle?: string;
  mobileNumberLength?: number;
  onFieldFocus?: (field: string) => void;
  /**
   * Off unless asked for. `isLoadingConsents` is handed to the form separately and does not turn
   * the switch on.
   */
  isConsentSwitchVisible?: boolean;
  isLoadingConsents?: boolean;
}

/**
 * Made once, outside the component. Made during render it would be a new component type each time,
 * and React would remount the form, dropping its focus and local state.
 */
const KeyboardScroll = createHandleKeyboardScrollComponent(ScrollView);
/**
 * In milliseconds, so 5 seconds.
 */
const SNACKBAR_DURATION = 5000;
// Without a bottom safe area the save button still keeps off the screen's edge.
const MIN_BOTTOM_INSET = 16;

/** The checkout's contact step: names, e-mail, mobile number and, where offered, the consent, over the save button. */
export const ContactInformationTemplate = memo(
  ({
    countryCode,
    snackbar,
    isLoading,
    onLayout,
    isSaveButtonActive,
    onSubmit,
    saveButtonTitle,
    mobileNumberLength,
    onFieldFocus,
    isConsentSwitchVisible = false,
    isLoadingConsents = false,
  }: ContactInformationTemplateProps) => {
    const styles = useTemplateStyles<ContactInformationStyles>('contactInformationStylesCreator');
    const ContactForm = useOrganism<typeof ContactFormType>('ContactForm');
    const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
    const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
    // Translates only the save button's text here; the form is given keys such as
    // `contactInformation.firstName`, not finished wording.
    const { t } = useLocale();
    // An inset of 34 gives the bar 34 of bottom padding, not 34 plus 16; the constant steps in
    // only when the inset is 0.
    const { bottom } = useSafeAreaInsets();
    return (
      <View style={styles.container} testID="contactInformationTemplate">
        <KeyboardScroll contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.form} onLayout={onLayout}>
            <ContactForm
              testID="contactForm"
              countryCode={countryCode}
              subtitle="contactInformation.pleaseEnterAllField"
              mobileFieldDescription="contactInformation.WeWillSendYouText"
              firstNameLabel="contactInformation.firstName"
              lastNameLabel="contactInformation.lastName"
              emailLabel="contactInformation.email"
              mobileLabel="contactInformation.mobile"
              mobileNumberLength={mobileNumberLength}
              onFieldFocus={onFieldFocus}
              consentSwitchTitle="common.consentToggleTitle.emailAndMobile"
              showConsentSwitch={isConsentSwitchVisible}
              showConsentSwitchLoader={isLoadingConsents}
            />
          </View>
        </KeyboardScroll>
        {/* Anchored to the top of the save bar, so the bar stays in sight under the message. */}
        <View style={styles.snackbarSlot}>
          <Snackbar timeoutMs={SNACKBAR_DURATION} withBottomTabBarOffset={false} {...snackbar} testID="contactInformation_snackbar" />
        </View>
        <BottomBar
          testID="contactInformationBottomBar"
          containerStyle={{ paddingBottom: bottom || MIN_BOTTOM_INSET }}
          primaryButtonProps={{
            testID: 'buttonTestID',
            text: saveButtonTitle || t<string>('button.save'),
            loading: isLoading,
            disabled: !isSaveButtonActive,
            onPress: onSubmit,
          }}
        />
      </View>
    );
  },
);
ContactInformationTemplate.displayName = 'ContactInformationTemplate';
