import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { MyAccountMenuItem, MyAccountMenuSection } from '../../../features/account/logic/myAccount/myAccountMenu';
import type { Image as ImageType } from '../../atoms/Image';
import type { WebViewMessageEvent } from '../../atoms/AutoHeightWebView';
import type { ButtonsSetProps } from '../../molecules/ButtonsSet';
import type { Snackbar as SnackbarType, SnackbarProps } from '../../molecules/Snackbar';
import type { HeaderWithAvatar as HeaderWithAvatarType } from '../../organisms/HeaderWithAvatar';
import type { KivoWidget as KivoWidgetType, KivoWidgetProps } from '../../molecules/KivoWidget';
import { isAndroid } from '../../../config/constants/shared/platform';
import type { Benefit } from '../../../features/membership/benefitTypes';
import type { BenefitPressRecord } from '../../../features/membership/builders/benefitPress';
import type { ZephlyMemberDetails } from '../../../features/membership/builders/memberDetails';
import { BenefitsCarousel } from './BenefitsCarousel';
import { GuestUserBlock } from './GuestUserBlock';
import { MyAccountMenu } from './MyAccountMenu';
import type { MyAccountStyles } from './myAccountStylesCreator';
import { ZephlyMemberBlock } from './ZephlyMemberBlock';

const CAROUSEL_BENEFITS = 10;
const noBenefits: readonly Benefit[] = [];
const doNothing = () => undefined;

export interface MyAccountTemplateProps {
  items: readonly MyAccountMenuSection[];
  onItemPress: (item: MyAccountMenuItem) => void;
  isAuthorized: boolean;
  firstName: string;
  lastName: string;
  html: string;
  css: string;
  setLoadingWebView: (isLoading: boolean) => void;
  onWebViewMessage?: (event: WebViewMessageEvent) => void;
  isNativeSignInBannersEnabled: boolean;
  guestUserBlockButtonsSetProps: Pick<ButtonsSetProps, 'buttons'> & Partial<ButtonsSetProps>;
  guestUserBlockImageUrl: string;
  registeredUserBlockImageUrl: string;
  guestUserBlockListIcons: readonly string[];
  otherSectionListItems: readonly MyAccountMenuItem[];
  snackbarProps?: SnackbarProps;
  /** The loyalty widget's inputs; drawn while they say it is visible. */
  kivoWidgetProps?: KivoWidgetProps & { isVisible?: boolean };
  /** The member's sorted benefits; a participant sees the first of them in a strip. */
  benefits?: readonly Benefit[];
  isLoyaltyParticipant?: boolean;
  onViewAllPress?: () => void;
  onCardPress?: (record: BenefitPressRecord, benefit: Benefit) => void;
  /** A reload over member data already shown: its cards show skeletons. */
  myAccountDataRefreshing?: boolean;
  zephlyMemberDetails?: ZephlyMemberDetails | null;
  onQrCodePress?: () => void;
  onViewMembershipIdPressed?: () => void;
  testID?: string;
}

/** The account page: the guest's invitation or the customer's avatar, then the menu's sections. */
export const MyAccountTemplate = memo(
  ({
    items,
    onItemPress,
    isAuthorized,
    firstName,
    lastName,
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
    return (
      <View style={styles.container} testID={testID}>
        <ScrollView contentContainerStyle={[styles.contentContainerStyle, isAuthorized ? styles.authorizedContentContainerStyle : styles.guestContentContainerStyle]}>
          {isAuthorized ? (
            <View style={styles.headerContainer}>
              <HeaderWithAvatar firstName={firstName} lastName={lastName} testID={`${testID}_avatar`} />
              {registeredUserBlockImageUrl ? <Image source={{ uri: registeredUserBlockImageUrl }} style={styles.image} resizeMode="cover" testID={`${testID}_registeredBanner`} /> : null}
            </View>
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
              inverted={isAndroid}
              styles={styles}
              testID="benefitsCarousel"
            />
          ) : null}
          <MyAccountMenu sections={items} onItemPress={onItemPress} styles={styles} testID={testID} />
          {otherSectionListItems.length > 0 ? (
            <MyAccountMenu sections={[{ id: items.length, section: 'other', rows: [...otherSectionListItems] }]} onItemPress={onItemPress} styles={styles} testID={testID} />
          ) : null}
        </ScrollView>
        {snackbarProps ? <Snackbar {...snackbarProps} testID={`${testID}_snackbar`} /> : null}
      </View>
    );
  },
);
MyAccountTemplate.displayName = 'MyAccountTemplate';
