/*
 * Draws the sign-in page as three layers in one container: a banner, the bottom sheet with the
 * login choices, and a snackbar. A feature toggle picks the banner's form, either a native image
 * or an HTML page in a web view wrapped in a suspense view that shows its loading and error state.
 * The template holds no sign-in logic: presses go straight to the callbacks in its props, and the
 * components and styles it draws with are looked up by name at render time.
 */
import { memo, useState, type ComponentType } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { FeatureToggleCondition } from '../../../config/featureToggles/FeatureToggleCondition';
import { useAtom, useMolecule, useOrganism, useTemplate, useTemplateStyles } from '../../../core/registries/lookups';
import type { ButtonProps } from '../../atoms/Button';
import type { Image as ImageType } from '../../atoms/Image';
import type { Snackbar as SnackbarType } from '../../molecules/Snackbar';
import type { SnackbarRecord } from '../../molecules/Snackbar/useSnackbar';
import type { SignInBottomSheetProps } from '../../organisms/SignInBottomSheet';
import type { SuspenseView as SuspenseViewType } from '../../organisms/SuspenseView';
import type { WebViewTemplateProps } from '../WebViewTemplate';
import type { SignInTemplateStyles } from './signInTemplateStylesCreator';

export interface SignInBannerProps {
  html: string;
  css: string;
  onWebviewNavigationHandle?: WebViewTemplateProps['onWebviewNavigationHandle'];
  /**
   * Handed to the web view as its onContentLayout callback, so it plays no part while the native
   * banner is on.
   */
  onWebviewLayout?: () => void;
  onWebviewContentReady?: () => void;
  /** The banner page's loading and error state, for the suspense view. */
  loading?: boolean;
  error?: unknown;
  /**
   * Reaches the suspense view together with loading and error, not the web view.
   */
  onTryAgainPress?: () => void;
}

export interface SignInTemplateProps {
  socialLoginButtons: readonly ButtonProps[];
  onEmailLogin: () => void;
  isLogInMode: boolean;
  snackbarProps: SnackbarRecord;
  bannerProps: SignInBannerProps;
  /**
   * Read only when the native banner toggle is on; null or undefined then leaves the banner area
   * without an image, and the web page is not used as a fallback.
   */
  imageUrl?: string | null;
  brandName: string;
  onPrivacyPolicyPress: () => void;
  onKivoTermsPress: () => void;
  onBrandTermsPress: () => void;
  resizeMode?: 'cover' | 'contain';
}

/**
 * Kept at module level so that each render passes the same array to the toggle condition.
 */
const NATIVE_BANNERS = ['nativeSignInBanners'] as const;

/** The sign-in page: the brand's banner, the sheet with the ways in, and the page's snackbar. */
export const SignInTemplate = memo(
  ({ socialLoginButtons, onEmailLogin, isLogInMode, snackbarProps, bannerProps, imageUrl, brandName, onPrivacyPolicyPress, onKivoTermsPress, onBrandTermsPress, resizeMode = 'cover' }: SignInTemplateProps) => {
    // The lookups are hooks, so they all run on each render in a fixed order, even though Image
    // and WebViewTemplate are not drawn together. The type arguments are compile-time claims:
    // nothing here checks them against what is registered under the string.
    const styles = useTemplateStyles<SignInTemplateStyles>('signInTemplateStylesCreator');
    const Image = useAtom<typeof ImageType>('Image');
    const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
    const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
    const SignInBottomSheet = useOrganism<ComponentType<SignInBottomSheetProps>>('SignInBottomSheet');
    const WebViewTemplate = useTemplate<ComponentType<WebViewTemplateProps>>('WebViewTemplate');
    // Follows the window, so a rotation or resize renders again and gives the web view's container
    // the new width.
    const { width } = useWindowDimensions();
    // The benefit icons, built once.
    const [listIcons] = useState(() => ['Gift', 'Points', 'Home Delivery']);
    // Splits one prop object between two components: the five named fields go to the web view, and
    // what remains (loading, error, onTryAgainPress) is spread on the suspense view. A field added
    // to SignInBannerProps lands on the suspense view too unless it is named here.
    const { html, css, onWebviewNavigationHandle, onWebviewLayout, onWebviewContentReady, ...bannerState } = bannerProps;
    return (
      <View style={styles.container} testID="signInTemplate">
        <View style={styles.banner} testID="signInTemplate_banner">
          <FeatureToggleCondition flags={NATIVE_BANNERS}>
            {(isOn) =>
              isOn ? (
                imageUrl ? <Image source={{ uri: imageUrl }} resizeMode={resizeMode} style={styles.image} testID="signInTemplate_bannerImage" /> : null
              ) : (
                <SuspenseView testID="signInBannerSuspense" cover filledBackground {...bannerState}>
                  <WebViewTemplate
                    source={{ html }}
                    customStyle={css}
                    containerStyle={{ width }}
                    androidLayerType="hardware"
                    allowsInlineMediaPlayback
                    automaticallyAdjustContentInsets
                    onWebviewNavigationHandle={onWebviewNavigationHandle}
                    onContentLayout={onWebviewLayout}
                    onContentReady={onWebviewContentReady}
                    testID="signInTemplate_bannerPage"
                  />
                </SuspenseView>
              )
            }
          </FeatureToggleCondition>
        </View>
        <SignInBottomSheet
          testID="signInBottomSheet"
          listIcons={listIcons}
          socialButtons={socialLoginButtons}
          isLogInMode={isLogInMode}
          onEmailLogin={onEmailLogin}
          brandName={brandName}
          onPrivacyPolicyPress={onPrivacyPolicyPress}
          onKivoTermsPress={onKivoTermsPress}
          onBrandTermsPress={onBrandTermsPress}
        />
        <Snackbar withBottomTabBarOffset={false} {...snackbarProps} testID="message-snack-bar" />
      </View>
    );
  },
);
SignInTemplate.displayName = 'SignInTemplate';
