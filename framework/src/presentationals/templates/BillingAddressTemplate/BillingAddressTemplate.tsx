/*
 * Draws the address fields in a keyboard-aware scroll area, with a save bar fixed beneath it.
 * Values and callbacks come in as props, while the question of whether anything was edited is
 * answered by the surrounding form, so the template has to be rendered inside that form's scope. A
 * card payment adds a contact section, whose switch decides if separate contact fields appear. The
 * template keeps no state of its own: a press goes out through a callback, and the screen changes
 * when new props come back.
 */
import { memo, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import { useFormScope } from '../../helpers/formScope';
import { createHandleKeyboardScrollComponent } from '../../helpers/handleKeyboard/createHandleKeyboardScrollComponent';
import { useSafeAreaInsets } from '../../helpers/useSafeAreaInsets';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { AddressForm as AddressFormType, AddressFormFieldData } from '../../organisms/AddressForm';
import type { ContactForm as ContactFormType } from '../../organisms/ContactForm';
import type { SwitchSection as SwitchSectionType } from '../../organisms/SwitchSection';
import type { BillingAddressTemplateStyles } from './billingAddressTemplateStylesCreator';

export interface BillingAddressTemplateProps {
  addressFieldsData: readonly AddressFormFieldData[];
  onSelectFieldPress: (name: string) => void;
  onFieldFocus?: (name: string) => void;
  /**
   * Takes no values: the owner has to read them from the form when this is called.
   */
  saveAddress: () => void;
  /**
   * Besides the button's loading state, this marks the contact switch as updating.
   */
  saveAddressLoading: boolean;
  /**
   * One of two reasons for a disabled button; an unedited form disables it even when this is
   * false.
   */
  saveAddressDisabled: boolean;
  /**
   * False leaves out the whole contact section, the switch as well as the fields.
   */
  isCreditDebitCart: boolean;
  /**
   * True means the same contact details are used, so the contact form is hidden; false shows it.
   * The switch displays this value directly.
   */
  isProvideContactInformation: boolean;
  onToggleContactInformation: (value: boolean) => void;
  countryCode: string;
  /**
   * Used by the contact form alone, so it has no effect while that form is hidden.
   */
  mobileNumberLength?: number;
  isRoundedBottomBarButton?: boolean;
}

/**
 * Created once at module level, because a component type made during render would be new each
 * time, and React would then remount the scroll area together with the fields inside it.
 */
const KeyboardScroll = createHandleKeyboardScrollComponent(ScrollView);
/**
 * Fills the address form's retry callback; that form is given no error and no loading state here.
 */
const doNothing = () => undefined;
// Without a bottom safe area the save button still keeps off the screen's edge.
const MIN_BOTTOM_INSET = 16;

/** The billing address form and, for a card payment, who is billed; the save stays off until something changed. */
export const BillingAddressTemplate = memo(
  ({
    addressFieldsData,
    onSelectFieldPress,
    onFieldFocus,
    saveAddress,
    saveAddressLoading,
    saveAddressDisabled,
    isCreditDebitCart,
    isProvideContactInformation,
    onToggleContactInformation,
    countryCode,
    mobileNumberLength,
    isRoundedBottomBarButton = false,
  }: BillingAddressTemplateProps) => {
    const styles = useTemplateStyles<BillingAddressTemplateStyles>('billingAddressTemplateStylesCreator');
    const AddressForm = useOrganism<typeof AddressFormType>('AddressForm');
    const SwitchSection = useOrganism<typeof SwitchSectionType>('SwitchSection');
    const ContactForm = useOrganism<typeof ContactFormType>('ContactForm');
    const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
    const { t } = useLocale();
    // An inset of 34 is used as it is, while 0 is falsy and falls back to 16. The fallback is not
    // a minimum for other values: an inset of 8 stays 8.
    const { bottom } = useSafeAreaInsets();
    const { isDirty } = useFormScope().formState;
    // Keeps the same array between renders until the translation function, the value or the
    // callback changes, so an owner that passes a new callback on each render defeats the memo.
    const switchData = useMemo(
      () => [{ id: '3', title: t<string>('secureCheckout.sameContactInformation'), value: isProvideContactInformation, onValueChanged: onToggleContactInformation, switchTestID: 'emails' }],
      [t, isProvideContactInformation, onToggleContactInformation],
    );
    return (
      <View style={styles.container} testID="billingAddressTemplate">
        <KeyboardScroll contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.addressForm}>
            <AddressForm fieldsData={addressFieldsData} onSelectFieldPress={onSelectFieldPress} onFieldFocus={onFieldFocus} loading={false} error={undefined} onTryAgainPress={doNothing} />
          </View>
          {isCreditDebitCart ? (
            <View style={styles.contactSection}>
              {/* While the save runs the switch is covered, so the billed person cannot change under it. */}
              <SwitchSection
                testID="contactInformationDetailsSwicthSection"
                title={t<string>('secureCheckout.contactInformationDetails')}
                switchData={switchData}
                isUpdatingValue={saveAddressLoading}
              />
              {isProvideContactInformation ? null : (
                <View style={styles.contactForm}>
                  <ContactForm
                    testID="contactForm"
                    countryCode={countryCode}
                    mobileNumberLength={mobileNumberLength}
                    firstNameLabel="contactInformation.firstName"
                    lastNameLabel="contactInformation.lastName"
                    emailLabel="contactInformation.email"
                    mobileLabel="contactInformation.mobile"
                    onFieldFocus={onFieldFocus}
                  />
                </View>
              )}
            </View>
          ) : null}
        </KeyboardScroll>
        <BottomBar
          testID="billingAddressBottomBar"
          containerStyle={{ paddingBottom: bottom || MIN_BOTTOM_INSET }}
          primaryButtonProps={{
            testID: 'bottomBarButton',
            text: t<string>('secureCheckout.save'),
            loading: saveAddressLoading,
            rounded: isRoundedBottomBarButton,
            disabled: saveAddressDisabled || !isDirty,
            onPress: saveAddress,
          }}
        />
      </View>
    );
  },
);
// Set by hand because the arrow function given to memo has no name for React's developer tools to
// show.
BillingAddressTemplate.displayName = 'BillingAddressTemplate';
