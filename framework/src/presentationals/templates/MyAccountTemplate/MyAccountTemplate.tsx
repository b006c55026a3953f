/*
 * Lays out the account page from props alone and keeps no state of its own: presses and web view
 * events go back to the caller through handlers. The top depends on two questions, whether the
 * customer is signed in and whether there are shortcut tiles, which gives a header, a greeting or
 * the guest block. Below it, optional parts appear only when their own data and flags allow. The
 * styles are fetched once here and handed down, so the child blocks share one style sheet.
 */
import { memo } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { MyAccountMenuItem, MyAccountMenuSection } from '../../../features/account/logic/myAccount/myAccountMenu';
import type { Image as ImageType } from '../../atoms/Image';
import type { WebViewMessageEvent } from '../../atoms/AutoHeightWebView';
import type { ButtonsSetProps } from '../../molecules/ButtonsSet';
import type { Notification as NotificationType } from '../../molecules/Notification';
import type { Snackbar as SnackbarType, SnackbarProps } from '../../molecules/Snackbar';
import type { FeaturedCategoriesGrid as FeaturedCategoriesGridType } from '../../organisms/FeaturedCategoriesGrid';
import type { HeaderWithAvatar as HeaderWithAvatarType } from '../../organisms/HeaderWithAvatar';
import type { KivoWidget as KivoWidgetType, KivoWidgetProps } from '../../molecules/KivoWidget';
import type { FeaturedShortcut } from '../../../features/account/logic/myAccount/useMyAccountFeaturedCategories';
import type { Benefit } from '../../../features/membership/benefitTypes';
import type { BenefitPressRecord } from '../../../features/membership/builders/benefitPress';
import type { ZephlyMemberDetails } from '../../../features/membership/builders/memberDetails';
import { BenefitsCarousel } from './BenefitsCarousel';
import { GuestUserBlock } from './GuestUserBlock';
import { MyAccountMenu } from './MyAccountMenu';
import type { MyAccountStyles } from './myAccountStylesCreator';
import { ShortcutsGreeting } from './ShortcutsGreeting';
import { ZephlyMemberBlock } from './ZephlyMemberBlock';

/**
 * Upper bound of the strip: with 14 benefits the carousel receives the first 10, with 4 it
 * receives all 4. The order is the caller's, since nothing is sorted here.
 */
const CAROUSEL_BENEFITS = 10;
/**
 * Defaults kept at module level, so a render without the prop reuses the same array instead of
 * making a new one.
 */
const noBenefits: readonly Benefit[] = [];
const noShortcuts: readonly FeaturedShortcut[] = [];
/**
 * Stands in for handlers the caller leaves out, so the children can require theirs. Being one and
 * the same function on each render, it does not make a memoised child such as ZephlyMemberBlock
 * draw again.
 */
const doNothing = () => undefined;

export interface MyAccountTemplateProps {
  /**
   * The main sections. Their number also serves as the id of the extra section further down: three
   * sections here give that one the id 3.
   */
  items: readonly MyAccountMenuSection[];
  onItemPress: (item: MyAccountMenuItem) => void;
  isAuthorized: boolean;
  firstName: string;
  lastName: string;
  /**
   * Used only in the greeting, and there only for a signed-in customer; without shortcuts it is
   * not shown on the page.
   */
  email?: string;
  /** The shortcut tiles; when there are any, they come with their greeting in place of the guest block. */
  featuredCategories?: readonly FeaturedShortcut[];
  /**
   * Cast where it is passed on, because the grid's handler is typed with an unknown entry. The
   * entries come from featuredCategories, which is what keeps the cast correct.
   */
  onFeatureCategoryPress?: (shortcut: FeaturedShortcut) => void;
  /** The programme's backend is down: the member parts are missing for now. */
  isLoyaltyDowntime?: boolean;
  /**
   * The html, the css and the two web view handlers go to the guest block alone, so they have no
   * effect for a signed-in customer or when there are shortcuts.
   */
  html: string;
  css: string;
  setLoadingWebView: (isLoading: boolean) => void;
  onWebViewMessage?: (event: WebViewMessageEvent) => void;
  isNativeSignInBannersEnabled: boolean;
  /**
   * Serves both places where a guest can find the buttons, the greeting and the guest block. Only
   * one of the two is drawn at a time.
   */
  guestUserBlockButtonsSetProps: Pick<ButtonsSetProps, 'buttons'> & Partial<ButtonsSetProps>;
  guestUserBlockImageUrl: string;
  /**
   * An empty string leaves the banner out. The guest's image address is not checked here but
   * passed on to the guest block as it is.
   */
  registeredUserBlockImageUrl: string;
  guestUserBlockListIcons: readonly string[];
  /**
   * Drawn through a second MyAccountMenu as one section named "other", below the shortcut tiles;
   * an empty list adds no card. The rows are copied into a new array, so the caller's readonly
   * list stays untouched.
   */
  otherSectionListItems: readonly MyAccountMenuItem[];
  /**
   * When present, the snackbar is drawn outside the scroll view and so does not scroll with the
   * page. Its testID is set after the spread and replaces one given here.
   */
  snackbarProps?: SnackbarProps;
  /** The loyalty widget's inputs; drawn while they say it is visible. */
  kivoWidgetProps?: KivoWidgetProps & { isVisible?: boolean };
  /** The member's sorted benefits; a participant sees the first of them in a strip. */
  benefits?: readonly Benefit[];
  /**
   * On its own this flag is not enough for either member part: the member block also needs a
   * signed-in customer and details, the carousel at least one benefit. The carousel does not look
   * at isAuthorized.
   */
  isLoyaltyParticipant?: boolean;
  onViewAllPress?: () => void;
  onCardPress?: (record: BenefitPressRecord, benefit: Benefit) => void;
  /** A reload over member data already shown: its cards show skeletons. */
  myAccountDataRefreshing?: boolean;
  /**
   * Null and undefined both hide the member block, so the caller can pass the value on before the
   * details have arrived.
   */
  zephlyMemberDetails?: ZephlyMemberDetails | null;
  onQrCodePress?: () => void;
  onViewMembershipIdPressed?: () => void;
  /**
   * Root of most ids on the page, for example "myAccountHome_avatar". The member block and the
   * carousel have fixed ids that do not follow it.
   */
  testID?: string;
}

/** The account page: the guest's invitation or the customer's avatar, the member parts, the menu's sections and the shortcuts. */
export const MyAccountTemplate = memo(
  ({
    items,
    onItemPress,
    isAuthorized,
    firstName,
    lastName,
    email = '',
    featuredCategories = noShortcuts,
    onFeatureCategoryPress = doNothing,
    isLoyaltyDowntime = false,
    html,
    css,
    setLoadingWebView,
    onWebViewMessage,
    isNativeSignInBannersEnabled,
    guestUserBlockButtonsSetProps,
    guestUserBlockImageUrl,
    registeredUserBlockImageUrl,
    guestUserBlockListIcons,
    otherSectionListItems,
    snackbarProps,
    kivoWidgetProps,
    benefits = noBenefits,
    isLoyaltyParticipant = false,
    onViewAllPress = doNothing,
    onCardPress = doNothing,
    myAccountDataRefreshing = false,
    zephlyMemberDetails,
    onQrCodePress = doNothing,
    onViewMembershipIdPressed = doNothing,
    testID = 'myAccountHome',
  }: MyAccountTemplateProps) => {
    const styles = useTemplateStyles<MyAccountStyles>('myAccountStylesCreator');
    const HeaderWithAvatar = useOrganism<typeof HeaderWithAvatarType>('HeaderWithAvatar');
    const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
    const Image = useAtom<typeof ImageType>('Image');
    const KivoWidget = useMolecule<typeof KivoWidgetType>('KivoWidget');
    const Notification = useMolecule<typeof NotificationType>('Notification');
    const FeaturedCategoriesGrid = useOrganism<typeof FeaturedCategoriesGridType>('FeaturedCategoriesGrid');
    const { t } = useLocale();
    // False for an omitted list as well as for an empty one. It decides both the greeting at the
    // top and the grid further down, so the two appear or disappear together.
    const withShortcuts = featuredCategories.length > 0;
    // Built once and placed in one of two spots: under the avatar for a signed-in customer, or by
    // itself for a guest. Null is drawn as nothing, so the header can hold it without a check.
    const greeting = withShortcuts ? (
      <ShortcutsGreeting isAuthorized={isAuthorized} firstName={firstName} email={email} buttonsSetProps={guestUserBlockButtonsSetProps} styles={styles} testID={`${testID}_greeting`} />
    ) : null;
    return (
      <View style={styles.container} testID={testID}>
        <ScrollView contentContainerStyle={[styles.contentContainerStyle, isAuthorized ? styles.authorizedContentContainerStyle : styles.guestContentContainerStyle]}>
          {isAuthorized ? (
            <View style={styles.headerContainer}>
              <HeaderWithAvatar firstName={firstName} lastName={lastName} testID={`${testID}_avatar`} />
              {registeredUserBlockImageUrl ? <Image source={{ uri: registeredUserBlockImageUrl }} style={styles.image} resizeMode="cover" testID={`${testID}_registeredBanner`} /> : null}
              {greeting}
            </View>
          ) : withShortcuts ? (
            // The greeting holds the ways in: the guest block would show them a second time.
            greeting
          ) : (
            <GuestUserBlock
              isNativeSignInBannersEnabled={isNativeSignInBannersEnabled}
              html={html}
              css={css}
              setLoadingWebView={setLoadingWebView}
              onWebViewMessage={onWebViewMessage}
              buttonsSetProps={guestUserBlockButtonsSetProps}
              imageUrl={guestUserBlockImageUrl}
              listIcons={guestUserBlockListIcons}
              styles={styles}
              testID={`${testID}_guest`}
            />
          )}
          {kivoWidgetProps?.isVisible ? (
            <View style={isAuthorized ? styles.kivoWidgetContainer : styles.guestKivoWidgetContainer}>
              <KivoWidget {...kivoWidgetProps} />
            </View>
          ) : null}
          {isAuthorized && isLoyaltyParticipant && zephlyMemberDetails ? (
            <ZephlyMemberBlock details={zephlyMemberDetails} onQrCodePress={onQrCodePress} onViewMembershipIdPressed={onViewMembershipIdPressed} styles={styles} testID="zephlyMemberBlock" />
          ) : null}
          {isLoyaltyParticipant && benefits.length > 0 ? (
            <BenefitsCarousel
              data={benefits.slice(0, CAROUSEL_BENEFITS)}
              onViewAllPress={onViewAllPress}
              onCardPress={onCardPress}
              refreshing={myAccountDataRefreshing}
              // Only a native Android strip needs turning round: on the web an inverted strip starts at the far end.
              inverted={Platform.OS === 'android'}
              styles={styles}
              testID="benefitsCarousel"
            />
          ) : null}
          <MyAccountMenu sections={items} onItemPress={onItemPress} styles={styles} testID={testID} />
          {withShortcuts ? (
            <FeaturedCategoriesGrid data={featuredCategories} onFeatureCategoryPress={onFeatureCategoryPress as (entry: unknown) => void} rowStyle={styles.categoriesGridRow} />
          ) : null}
          {otherSectionListItems.length > 0 ? (
            <MyAccountMenu sections={[{ id: items.length, section: 'other', rows: [...otherSectionListItems] }]} onItemPress={onItemPress} styles={styles} testID={testID} />
          ) : null}
          {isAuthorized && isLoyaltyDowntime ? (
            <View style={styles.downtimeContainer}>
              <Notification type="informational" message={t<string>('myAccount.loyaltyDowntime')} testID={`${testID}_loyaltyDowntime`} />
            </View>
          ) : null}
        </ScrollView>
        {snackbarProps ? <Snackbar {...snackbarProps} testID={`${testID}_snackbar`} /> : null}
      </View>
    );
  },
);
MyAccountTemplate.displayName = 'MyAccountTemplate';
