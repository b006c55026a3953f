/*
 * Draws the loyalty programme's sign-in screen: a switch between mobile and e-mail, the matching
 * input, the terms link and the submit button, with the country list in a bottom menu. The screen
 * is controlled: the active type, the selected country and the menu's open state come in as props,
 * and presses go out through callbacks. The typed values are kept in the form of the surrounding
 * form scope, and the submit button runs that form's submitForm.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { Button as ButtonType } from '../../atoms/Button';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextInput as TextInputType } from '../../atoms/TextInput';
import type { WithFormikInput as WithFormikInputType } from '../../atoms/WithFormikInput';
import { useFormScope } from '../../helpers/formScope';
import type { BottomMenu as BottomMenuType } from '../../molecules/BottomMenu';
import type { BottomMenuController } from '../../molecules/BottomMenu/useBottomMenu';
import type { SegmentedControls as SegmentedControlsType } from '../../molecules/SegmentedControls';
import type { Snackbar as SnackbarType } from '../../molecules/Snackbar';
import type { SnackbarRecord } from '../../molecules/Snackbar/useSnackbar';
import type { CountryCodeRecord, CountryCodeSelectorList as CountryCodeSelectorListType } from '../../organisms/CountryCodeSelectorList/CountryCodeSelectorList';
import { MobileNumberInput } from '../../organisms/KivoMobileValidation/MobileNumberInput';
import type { SignInWithKivoTemplateStyles } from './signInWithKivoTemplateStylesCreator';

/**
 * Each value is also the last part of a translation key under signInWithKivo.logInTypes, so a new
 * type needs a text there as well as an entry in LOG_IN_TYPES.
 */
export type KivoLogInType = 'mobile' | 'email';

/**
 * The order is the order of the segments, and it translates both ways between type and index:
 * 'email' selects segment 1, and pressing segment 1 reports 'email'. A type not found here gives
 * -1, which is raised to 0, so the first segment is shown as selected.
 */
const LOG_IN_TYPES: readonly KivoLogInType[] = ['mobile', 'email'];

export interface SignInWithKivoTemplateProps {
  /**
   * Decides both the selected segment and the field: 'email' draws the e-mail input, and anything
   * else falls to the mobile row.
   */
  activeKivoLogInType: KivoLogInType;
  /**
   * Has to lead to a new activeKivoLogInType, since the template keeps no copy of the choice and
   * would go on showing the old field.
   */
  onKivoLogInTypePress: (type: KivoLogInType) => void;
  onTermsAndConditionsPress: () => void;
  /**
   * Spread whole onto the bottom menu. Its isOpen also decides whether the country list is
   * mounted, so a closed menu costs no list rendering.
   */
  countryListBottomMenu: BottomMenuController;
  countryList: CountryCodeRecord[];
  /**
   * Feeds two places, the code shown in the mobile row and the marked entry in the list, which
   * keeps them in agreement. It is passed without a plus sign, for example '971'.
   */
  selectedCountryCode: string;
  /**
   * Receives the press on a list entry. Neither the selection nor the menu changes here, so
   * storing the code and closing the menu are up to the owner.
   */
  handleCountryCodeChange: (code: string) => void;
  isFeatureCountryCodeEnabled: boolean;
  snackbarProps: SnackbarRecord;
  brandName: string;
  /**
   * Called from the mobile row. The template does not call open on the menu controller itself, so
   * this handler has to do it for the list to appear.
   */
  onCountrySelectorPress: () => void;
  /**
   * Passed on to the mobile row as it is, with no default set here.
   */
  mobileNumberLength?: number;
  isSubmitLoading?: boolean;
}

/** The programme's sign-in: mobile or e-mail, the country list in a sheet, the terms line and the screen's snackbar. */
export const SignInWithKivoTemplate = memo(
  ({
    activeKivoLogInType,
    onKivoLogInTypePress,
    onTermsAndConditionsPress,
    countryListBottomMenu,
    countryList,
    selectedCountryCode,
    handleCountryCodeChange,
    isFeatureCountryCodeEnabled,
    snackbarProps,
    brandName,
    onCountrySelectorPress,
    mobileNumberLength,
    isSubmitLoading = false,
  }: SignInWithKivoTemplateProps) => {
    const styles = useTemplateStyles<SignInWithKivoTemplateStyles>('signInWithKivoTemplateStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const TextInput = useAtom<typeof TextInputType>('TextInput');
    // Taken from the registry like the other atoms, whereas MobileNumberInput is imported directly
    // and so cannot be exchanged by registering another component.
    const WithFormikInput = useAtom<typeof WithFormikInputType>('WithFormikInput');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    const Button = useAtom<typeof ButtonType>('Button');
    const SegmentedControls = useMolecule<typeof SegmentedControlsType>('SegmentedControls');
    const BottomMenu = useMolecule<typeof BottomMenuType>('BottomMenu');
    const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
    const CountryCodeSelectorList = useOrganism<typeof CountryCodeSelectorListType>('CountryCodeSelectorList');
    // The locale goes to the country list only; the texts of this screen are already resolved
    // through t.
    const { t, locale } = useLocale();
    // Needs a form scope above it. The e-mail input binds to that form under the name 'email', so
    // the owner's form must use the same field name to receive the value.
    const { submitForm } = useFormScope();
    return (
      <View style={styles.container} testID="signInWithKivoTemplate">
        {/* The browser keeps a focused field in view; a phone build puts the keyboard-aware scroll view here. */}
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TextElement style={styles.titleText}>{t('signInWithKivo.title')}</TextElement>
          <TextElement style={styles.benefitsText}>{t('signInWithKivo.benefits', { brandName })}</TextElement>
          <SegmentedControls
            testID="signInWithKivoTemplate_logInType"
            items={LOG_IN_TYPES.map((type) => t(`signInWithKivo.logInTypes.${type}`))}
            selectedIndex={Math.max(LOG_IN_TYPES.indexOf(activeKivoLogInType), 0)}
            onSelectSegment={(index) => onKivoLogInTypePress(LOG_IN_TYPES[index])}
          />
          {activeKivoLogInType === 'email' ? (
            <WithFormikInput name="email">
              {({ messageText, onChange, ...input }) => (
                <TextInput
                  {...input}
                  onChangeText={onChange}
                  label={t('signInWithKivo.emailLabel')}
                  labelWithStar
                  keyboardType="email-address"
                  autoCapitalize="none"
                  messageText={messageText ? t(messageText) : undefined}
                  testID="signInWithKivoTemplate_email"
                />
              )}
            </WithFormikInput>
          ) : (
            <MobileNumberInput
              testID="signInWithKivoTemplate_mobile"
              onCountrySelectorPress={onCountrySelectorPress}
              selectedCountryCode={selectedCountryCode}
              isFeatureCountryCodeEnabled={isFeatureCountryCodeEnabled}
              mobileNumberLength={mobileNumberLength}
              showAsterisk
            />
          )}
          <View style={styles.bottomElementContainer}>
            <View style={styles.policy}>
              <TextElement style={styles.policyText}>
                {t('signInWithKivo.termsPrefix')}{' '}
                <Hyperlink size="S" embeddedInText text={t('signInWithKivo.terms')} onPress={onTermsAndConditionsPress} textStyle={styles.policyTextDot} testID="signInWithKivoTemplate_terms" />
              </TextElement>
            </View>
            <Button text={t<string>('signInWithKivo.submit')} onPress={submitForm} loading={isSubmitLoading} testID="signInWithKivoTemplate_submit" />
          </View>
          <View style={styles.bottomSpacing} />
        </ScrollView>
        <BottomMenu {...countryListBottomMenu} headerTitle={t('signInWithKivo.mobileNumber')} testID="signInWithKivoTemplate_countryList">
          {countryListBottomMenu.isOpen ? (
            <View style={styles.bottomMenuContainer}>
              <CountryCodeSelectorList data={countryList} selectedCountryCode={selectedCountryCode} locale={locale} onItemPress={handleCountryCodeChange} testID="signInWithKivoTemplate_countryCodes" />
            </View>
          ) : null}
        </BottomMenu>
        <Snackbar {...snackbarProps} testID="signInWithKivoTemplate_snackbar" />
      </View>
    );
  },
);
// Set by hand because the component is an unnamed arrow function inside memo, which would
// otherwise show up without a name in React's developer tools and warnings.
SignInWithKivoTemplate.displayName = 'SignInWithKivoTemplate';
