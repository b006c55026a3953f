/*
 * Builds the settings page from three small render helpers: section groups rows under a title,
 * link makes a row that navigates and toggle makes a switch. No setting is stored here; values
 * come in as props, and presses go back through callbacks, so a switch moves for good only once
 * the caller passes the new value. Groups and rows that depend on the user or device are left out
 * by flags. The deletion dialog, the developer menu and the snackbar sit outside the scroll view.
 */
import { memo, type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { Button as ButtonType } from '../../atoms/Button';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { BottomMenu as BottomMenuType } from '../../molecules/BottomMenu';
import type { BottomMenuController } from '../../molecules/BottomMenu/useBottomMenu';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { Modal as ModalType } from '../../molecules/Modal';
import type { Snackbar as SnackbarType, SnackbarProps } from '../../molecules/Snackbar';
import type { AppSettingsStyles } from './appSettingsStylesCreator';

/**
 * Stands in for a missing handler in the deletion dialog, whose buttons are thus given a function
 * in either case.
 */
const doNothing = () => undefined;

interface DevMenuRow {
  /**
   * Serves as the React key and as part of the test id, so it must be unique in the list: the id
   * logs gives devMenu_logs.
   */
  id: string;
  value: string;
}

export interface AppSettingsTemplateProps {
  /**
   * Shown as the subtitle of the country row; left out, the row has its title alone.
   */
  currentCountry?: string;
  onCountryPress?: () => void;
  currentLanguage?: string;
  onLanguagePress?: () => void;
  pushNotificationsEnabled?: boolean;
  /**
   * Declared without a parameter, unlike the consent handlers, so the caller works out the new
   * state from the one it already holds. onToggleBiometric is built the same way.
   */
  onPushNotificationStatusChanged?: () => void;
  version?: string;
  /**
   * The template attaches no further meaning to this press; if it is to open the developer menu,
   * the caller does so through that menu's controller.
   */
  onAppVersionPress?: () => void;
  /**
   * Without this object the developer menu is not rendered at all. The caller creates the
   * controller and so decides when the menu opens, and onItemPress is meant to receive the whole
   * row.
   */
  appDevMenuProps?: { bottomMenuProps: BottomMenuController; data: readonly DevMenuRow[]; onItemPress: (row: DevMenuRow) => void };
  isBiometricEnabled?: boolean;
  onToggleBiometric?: () => void;
  /**
   * Disables the biometric switch and nothing else; the consent switches have isUpdatingConsents
   * for that.
   */
  isLoading?: boolean;
  /**
   * Decides whether the biometric row exists, whereas isBiometricEnabled decides whether its
   * switch is on.
   */
  showBiometric?: boolean;
  isMobileConsentGiven?: boolean;
  isWhatsAppConsentGiven?: boolean;
  isEmailConsentGiven?: boolean;
  onMobileConsentValueChange?: (value: boolean) => void;
  onWhatsAppConsentValueChange?: (value: boolean) => void;
  onEmailConsentValueChange?: (value: boolean) => void;
  /**
   * The whole group of consent switches is shown to an authorised user only.
   */
  isUserAuthorized?: boolean;
  /**
   * Adds the mobile and WhatsApp switches beside the email one. It has no effect without
   * isUserAuthorized, since they are part of the same group.
   */
  shouldDisplayPhoneNumberConsentSwitches?: boolean;
  /**
   * Locks the consent switches together while a change is under way, so a second one cannot be
   * started from another switch.
   */
  isUpdatingConsents?: boolean;
  /**
   * The caller owns the dialog's state: openDeleteAccountModal should set it and
   * closeDeleteAccountModal clear it.
   */
  isDeleteAccountModalOpened?: boolean;
  openDeleteAccountModal?: () => void;
  closeDeleteAccountModal?: () => void;
  /**
   * Runs on confirmation. The dialog does not close itself afterwards, so the caller has to lower
   * isDeleteAccountModalOpened.
   */
  onDeleteAccount?: () => void;
  /**
   * Independent of isUserAuthorized: the template does not check the two together, so the caller
   * must not set this for a guest.
   */
  isShowAccountManagementSection?: boolean;
  onRateAppNavigation?: () => void;
  snackbarProps?: SnackbarProps;
  animatedHeaderProps?: { onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void; largeTitle?: ReactElement | null };
}

/** The application's settings: market and language, notifications, sign-in, consents, rating, the account, and the version. */
export const AppSettingsTemplate = memo((props: AppSettingsTemplateProps) => {
  const styles = useTemplateStyles<AppSettingsStyles>('appSettingsStylesCreator');
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const Modal = useMolecule<typeof ModalType>('Modal');
  const BottomMenu = useMolecule<typeof BottomMenuType>('BottomMenu');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Button = useAtom<typeof ButtonType>('Button');
  const { t } = useLocale();
  const { appDevMenuProps, snackbarProps, animatedHeaderProps } = props;

  // This helper and the two below are plain functions and not components. A component defined
  // inside the render would be a new type each time, and React would remount its rows, losing
  // their state.
  const section = (testID: string, title: string, rows: ReactNode) => (
    <View style={styles.section} testID={testID}>
      <TextElement style={styles.sectionTitle}>{title}</TextElement>
      {rows}
    </View>
  );
  // The title style is the last parameter and defaults to the ordinary row look. The rating and
  // deletion rows pass undefined as the subtitle to reach it with a style of their own.
  const link = (testID: string, title: string, onPress?: () => void, subtitle?: string, titleStyle = styles.rowTitle) => (
    <ListItem type="icon" testID={testID} title={title} subtitle={subtitle} onPress={onPress} withNavigationIcon containerStyle={styles.row} titleStyle={titleStyle} />
  );
  // A value that is still undefined is shown as off. The cast is there because ListItem types its
  // press handler for an item of unknown kind, while a switch handler expects a boolean.
  const toggle = (testID: string, title: string, value: boolean | undefined, onChange?: (value: boolean) => void, disabled?: boolean) => (
    <ListItem type="switcher" testID={testID} title={title} item={Boolean(value)} onPress={onChange as (item: never) => void} disabled={disabled} containerStyle={styles.row} titleStyle={styles.rowTitle} />
  );

  // Sections follow one another in a fixed order, and one whose flag is off yields null, so no
  // empty title remains.
  return (
    <View style={styles.container} testID="appSettings">
      <ScrollView contentContainerStyle={styles.contentContainer} onScroll={animatedHeaderProps?.onScroll} scrollEventThrottle={16}>
        {animatedHeaderProps?.largeTitle ?? null}
        {section(
          'settings_preferences',
          t('settings.preferences'),
          <>
            {link('settings_country', t('settings.country'), props.onCountryPress, props.currentCountry)}
            {link('settings_language', t('settings.language'), props.onLanguagePress, props.currentLanguage)}
          </>,
        )}
        {section(
          'settings_notifications',
          t('settings.notifications'),
          <>
            {toggle('settings_push', t('settings.pushNotifications'), props.pushNotificationsEnabled, props.onPushNotificationStatusChanged)}
            {props.showBiometric ? toggle('settings_biometric', t('settings.biometric'), props.isBiometricEnabled, props.onToggleBiometric, props.isLoading) : null}
          </>,
        )}
        {props.isUserAuthorized
          ? section(
              'settings_communication',
              t('settings.communication.title'),
              <>
                {toggle('settings_emailConsent', t('settings.communication.email'), props.isEmailConsentGiven, props.onEmailConsentValueChange, props.isUpdatingConsents)}
                {props.shouldDisplayPhoneNumberConsentSwitches ? (
                  <>
                    {toggle('settings_mobileConsent', t('settings.communication.mobile'), props.isMobileConsentGiven, props.onMobileConsentValueChange, props.isUpdatingConsents)}
                    {toggle('settings_whatsAppConsent', t('settings.communication.whatsApp'), props.isWhatsAppConsentGiven, props.onWhatsAppConsentValueChange, props.isUpdatingConsents)}
                  </>
                ) : null}
              </>,
            )
          : null}
        {section('settings_about', t('settings.about'), link('settings_rateApp', t('settings.rateApp'), props.onRateAppNavigation, undefined, styles.rateAppTitle))}
        {props.isShowAccountManagementSection
          ? section('settings_account', t('settings.account'), link('settings_deleteAccount', t('settings.deleteAccount.title'), props.openDeleteAccountModal, undefined, styles.deleteAccountTitle))
          : null}
        <Pressable style={styles.versionBlock} onPress={props.onAppVersionPress} testID="settings_version" accessibilityRole="text">
          <TextElement style={styles.version}>{props.version}</TextElement>
        </Pressable>
      </ScrollView>
      <Modal visible={Boolean(props.isDeleteAccountModalOpened)} onClosePress={props.closeDeleteAccountModal} accessibilityLabel={t('settings.deleteAccount.title')} testID="deleteAccountModal">
        <View style={styles.modalContent}>
          <TextElement style={styles.modalTitle}>{t('settings.deleteAccount.title')}</TextElement>
          <TextElement style={styles.modalText}>{t('settings.deleteAccount.text')}</TextElement>
          <Button text={t('settings.deleteAccount.confirm') ?? ''} onPress={props.onDeleteAccount ?? doNothing} testID="deleteAccount_confirm" />
          <Button type="secondary" text={t('settings.deleteAccount.cancel') ?? ''} onPress={props.closeDeleteAccountModal ?? doNothing} testID="deleteAccount_cancel" />
        </View>
      </Modal>
      {appDevMenuProps ? (
        <BottomMenu {...appDevMenuProps.bottomMenuProps} testID="devMenu" headerTitle={t('settings.devMenu.title')}>
          <View style={styles.devMenu}>
            {appDevMenuProps.data.map((row) => (
              <ListItem key={row.id} type="icon" testID={`devMenu_${row.id}`} title={row.value} item={row} onPress={appDevMenuProps.onItemPress as (item: never) => void} />
            ))}
          </View>
        </BottomMenu>
      ) : null}
      {snackbarProps ? <Snackbar {...snackbarProps} testID="settings_snackbar" /> : null}
    </View>
  );
});
AppSettingsTemplate.displayName = 'AppSettingsTemplate';
