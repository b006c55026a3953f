/*
 * Lays out the membership sign-up form and forwards each user action to a handler from the props.
 * It holds no state: the checkbox, the loading flag, the menu and the snackbar are all driven from
 * outside. The visual parts are looked up by name in registries, and the imports of those
 * components are types that serve to type the lookups. Pressing the country selector calls the
 * opener, the owner changes the menu controller, and the next render mounts the country list
 * inside the menu.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { Button as ButtonType } from '../../atoms/Button';
import type { Checkbox as CheckboxType } from '../../atoms/Checkbox';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { BottomMenu as BottomMenuType } from '../../molecules/BottomMenu';
import type { BottomMenuController } from '../../molecules/BottomMenu/useBottomMenu';
import type { Snackbar as SnackbarType } from '../../molecules/Snackbar';
import type { SnackbarRecord } from '../../molecules/Snackbar/useSnackbar';
import type { CountryCodeRecord, CountryCodeSelectorList as CountryCodeSelectorListType } from '../../organisms/CountryCodeSelectorList/CountryCodeSelectorList';
import type { JoinKivo as JoinKivoType } from '../../organisms/JoinKivo';
import type { JoinKivoTemplateStyles } from './joinKivoTemplateStylesCreator';

/**
 * No field values pass through these props, neither down to the form organism nor back up. The
 * owner of handleSubmit therefore has to get the entered values some other way, since the handler
 * is typed without arguments.
 */
export interface JoinKivoTemplateProps {
  countryCode: string;
  /**
   * Spread whole onto the snackbar, with the template's own testID placed after it so that the
   * testID here wins.
   */
  snackbarProps: SnackbarRecord;
  onTermsAndConditionsPress: () => void;
  /**
   * Controlled checkbox state. The tick moves when the owner passes a new value after
   * handleFillDetailsPress, and the row is drawn just for a logged-in user, so neither prop has a
   * visible effect otherwise.
   */
  activeFillDetails: boolean;
  handleFillDetailsPress: () => void;
  /**
   * Gets the code picked in the country list. The template makes no call of its own to close the
   * menu after a pick.
   */
  handleCountryCodeChange: (code: string) => void;
  isUserLoggedIn: boolean;
  /**
   * Spread onto the bottom menu, and its isOpen also decides whether the country list is mounted.
   * While the menu is closed the list is not rendered, so a long country list costs nothing until
   * it is asked for.
   */
  countryListBottomMenu: BottomMenuController;
  countryList: CountryCodeRecord[];
  handleSubmit: () => void;
  openCountryCodeSelectorMenu?: () => void;
  isCountryCodeEnabled: boolean;
  /**
   * Reaches the submit button alone; the fields and the checkbox are not told about it.
   */
  isLoading: boolean;
  brandName: string;
  /**
   * Falls back to 12 when left out or undefined, then goes unchanged to the form organism.
   */
  mobileNumberLength?: number;
}

/**
 * Module-level default for the optional opener, so the selector has a callable handler and the
 * same function reference is passed on each render.
 */
const doNothing = () => undefined;

/** The join tab: what membership brings, the customer's own details on offer, the four fields, the terms and the submit. */
export const JoinKivoTemplate = memo(
  ({
    countryCode,
    snackbarProps,
    onTermsAndConditionsPress,
    activeFillDetails,
    handleFillDetailsPress,
    handleCountryCodeChange,
    isUserLoggedIn,
    countryListBottomMenu,
    countryList,
    handleSubmit,
    openCountryCodeSelectorMenu = doNothing,
    isCountryCodeEnabled,
    isLoading,
    brandName,
    mobileNumberLength = 12,
  }: JoinKivoTemplateProps) => {
    // These lookups are hooks, so they must run unconditionally and in the same order on each
    // render. Keep them above the returned markup, even for parts that are drawn conditionally,
    // such as the checkbox.
    const styles = useTemplateStyles<JoinKivoTemplateStyles>('joinKivoTemplateStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    const Button = useAtom<typeof ButtonType>('Button');
    const Checkbox = useAtom<typeof CheckboxType>('Checkbox');
    const BottomMenu = useMolecule<typeof BottomMenuType>('BottomMenu');
    const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
    const JoinKivo = useOrganism<typeof JoinKivoType>('JoinKivo');
    const CountryCodeSelectorList = useOrganism<typeof CountryCodeSelectorListType>('CountryCodeSelectorList');
    // Several texts below use ?? '' because the translation may yield null or undefined while
    // those props want a string. The locale goes to the country list alone.
    const { t, locale } = useLocale();
    return (
      <View style={styles.container} testID="joinKivoTemplate">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TextElement style={styles.benefitsText}>{t('joinKivo.benefits', { brandName })}</TextElement>
          {isUserLoggedIn ? (
            <View style={styles.checkboxRow}>
              <Checkbox label={t('joinKivo.fillDetails') ?? ''} checked={activeFillDetails} onChange={handleFillDetailsPress} testID="joinKivoTemplate_fillDetails" />
            </View>
          ) : null}
          <JoinKivo
            firstNameLabel={t('joinKivo.labels.firstname') ?? ''}
            lastNameLabel={t('joinKivo.labels.lastname') ?? ''}
            emailLabel={t('joinKivo.labels.email') ?? ''}
            mobileLabel={t('joinKivo.labels.mobile') ?? ''}
            countryCode={countryCode}
            onCountrySelectorPress={openCountryCodeSelectorMenu}
            isUserLoggedIn={isUserLoggedIn}
            isCountryCodeEnabled={isCountryCodeEnabled}
            mobileNumberLength={mobileNumberLength}
          />
          <View style={styles.policy}>
            <TextElement style={styles.policyText}>
              {t('signInWithKivo.termsPrefix')}{' '}
              <Hyperlink size="S" embeddedInText text={t('signInWithKivo.terms') ?? ''} onPress={onTermsAndConditionsPress} textStyle={styles.policyLink} testID="joinKivoTemplate_terms" />
            </TextElement>
          </View>
          <Button text={t('joinKivo.submit') ?? ''} onPress={handleSubmit} loading={isLoading} testID="joinKivoTemplate_submit" />
        </ScrollView>
        <BottomMenu {...countryListBottomMenu} headerTitle={t('signInWithKivo.mobileNumber')} testID="joinKivoTemplate_countryList">
          {countryListBottomMenu.isOpen ? (
            <View style={styles.bottomMenuContainer}>
              <CountryCodeSelectorList data={countryList} selectedCountryCode={countryCode} locale={locale} onItemPress={handleCountryCodeChange} testID="joinKivoTemplate_countryCodes" />
            </View>
          ) : null}
        </BottomMenu>
        <Snackbar {...snackbarProps} testID="joinKivoTemplate_snackbar" />
      </View>
    );
  },
);
// memo wraps an anonymous arrow function, so the name shown in React's developer tools has to be
// set by hand.
JoinKivoTemplate.displayName = 'JoinKivoTemplate';
