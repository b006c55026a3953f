/*
 * Draws the guest part of the account screen in one of two forms, followed by a set of buttons.
 * With native banners on, it shows a picture sized from its natural proportions and a greeting
 * with icons; otherwise it shows the supplied HTML in a web view that sizes itself. The picture or
 * the web view reports the end of loading through the same setLoadingWebView callback. The buttons
 * are drawn in either form, even when there is neither picture nor HTML.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Image as PlatformImage, useWindowDimensions, View } from 'react-native';
import { useAtom, useMolecule, useOrganism } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { AutoHeightWebViewComponent as AutoHeightType, WebViewMessageEvent } from '../../atoms/AutoHeightWebView';
import { WEBVIEW_TEMPLATE_CUSTOM_SCRIPT } from '../../atoms/AutoHeightWebView/webViewScripts';
import type { Image as ImageType } from '../../atoms/Image';
import { sanitizeContentHtml } from '../../helpers/sanitizeContentHtml';
import type { ButtonsSet as ButtonsSetType, ButtonsSetProps } from '../../molecules/ButtonsSet';
import type { SignInGreetings as SignInGreetingsType } from '../../organisms/SignInGreetings';
import type { MyAccountStyles } from './myAccountStylesCreator';

export interface GuestUserBlockProps {
  /**
   * Takes precedence over html: while it is true the content page is not mounted, even if html is
   * filled.
   */
  isNativeSignInBannersEnabled: boolean;
  html: string;
  css: string;
  /**
   * Called here with false only, so raising the flag is the owner's task. Without a picture
   * address in the native form, or without html in the other, nothing is mounted that would call
   * it.
   */
  setLoadingWebView: (isLoading: boolean) => void;
  /** Links tapped in the content page: the app's own open in the app, others leave it. */
  onWebViewMessage?: (event: WebViewMessageEvent) => void;
  /**
   * Omitting and picking the same key leaves the same properties as ButtonsSetProps.
   */
  buttonsSetProps: Omit<ButtonsSetProps, 'buttons'> & Pick<ButtonsSetProps, 'buttons'>;
  imageUrl: string;
  listIcons: readonly string[];
  styles: MyAccountStyles;
  testID: string;
}

/** The banner's drawn height at the window's width; 1 until the picture's size is known. */
const useBannerHeight = (imageUrl: string, width: number): number => {
  // Height divided by width, kept instead of a final height so that a rotation recalculates from
  // the new window width without measuring the picture again.
  const [ratio, setRatio] = useState<number | null>(null);
  useEffect(() => {
    // Drops the previous picture's proportions at once, so a new address is not drawn with the old
    // shape while it is being measured.
    setRatio(null);
    if (!imageUrl) return;
    // The width check avoids dividing by zero; a zero width or a failed request leaves the ratio
    // null, and the banner stays at height 1.
    PlatformImage.getSize(imageUrl, (naturalWidth, naturalHeight) => setRatio(naturalWidth > 0 ? naturalHeight / naturalWidth : null), () => setRatio(null));
  }, [imageUrl]);
  // A picture of 800 by 400 has the ratio 0.5, so a window 360 wide gives a height of 180.
  return ratio === null ? 1 : width * ratio;
};

/** A guest's invitation: the sign-in banner and greeting, or the guest content page, then the ways in. */
export const GuestUserBlock = memo(
  ({ isNativeSignInBannersEnabled, html, css, setLoadingWebView, onWebViewMessage, buttonsSetProps, imageUrl, listIcons, styles, testID }: GuestUserBlockProps) => {
    const Image = useAtom<typeof ImageType>('Image');
    const AutoHeightWebViewComponent = useAtom<typeof AutoHeightType>('AutoHeightWebViewComponent');
    const ButtonsSet = useMolecule<typeof ButtonsSetType>('ButtonsSet');
    const SignInGreetings = useOrganism<typeof SignInGreetingsType>('SignInGreetings');
    const { width } = useWindowDimensions();
    // An empty address makes the hook skip the measurement, so no size request is made when the
    // web page is shown. The hook itself still has to run on each render to keep the hook order.
    const bannerHeight = useBannerHeight(isNativeSignInBannersEnabled ? imageUrl : '', width);
    // Sanitised once per html value and kept as one object, so other renders, such as a change of
    // the banner height, do not hand the web view a new source.
    const source = useMemo(() => ({ html: sanitizeContentHtml(html) }), [html]);
    // Split so that the remaining settings can be spread after the default alignment and before
    // the test id: the caller can override the horizontal alignment, but not the id.
    const { buttons, ...buttonsSettings } = buttonsSetProps;
    // The web view gets its message script only when a handler for the messages was passed;
    // without one neither is active and taps are left to the web view component. The styling text
    // is handed over as a separate prop and does not go through the sanitiser.
    return (
      <View style={styles.guestHeaderContainer} testID={testID}>
        {isNativeSignInBannersEnabled ? (
          <>
            {imageUrl ? (
              <Image
                source={{ uri: imageUrl }}
                style={{ width, height: bannerHeight }}
                resizeMode="cover"
                onLoadEnd={() => setLoadingWebView(false)}
                testID={composeTestID(testID, 'image')}
              />
            ) : null}
            <SignInGreetings parentTranslationKey="myAccount" icons={listIcons} containerStyle={styles.signinGreetingBlockContainer} testID={composeTestID(testID, 'greetingBlock')} />
          </>
        ) : html ? (
          <AutoHeightWebViewComponent
            source={source}
            customStyle={css}
            customScript={onWebViewMessage ? WEBVIEW_TEMPLATE_CUSTOM_SCRIPT : undefined}
            onMessage={onWebViewMessage}
            onLoad={() => setLoadingWebView(false)}
            style={{ width, minHeight: 1, opacity: 0.99 }}
            testID={composeTestID(testID, 'webview')}
          />
        ) : null}
        <View style={styles.registrationContent}>
          <ButtonsSet buttons={buttons} alignment="horizontal" {...buttonsSettings} testID={composeTestID(testID, 'buttons')} />
        </View>
      </View>
    );
  },
);
GuestUserBlock.displayName = 'GuestUserBlock';
