/*
 * Turns the site key, script address and language into a small HTML document and shows it in a web
 * view together with the loader script. What the document posts comes back through onMessage, is
 * parsed and reduced to an answer, and is handed to the parent. No answer is kept here; the parent
 * owns that state.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom } from '../../../core/registries/lookups';
import type { AutoHeightWebViewComponent as AutoHeightType } from '../../atoms/AutoHeightWebView';
import { parseWebViewMessage } from '../../atoms/AutoHeightWebView/parseWebViewMessage';
import type { WebViewMessageEvent } from '../../atoms/AutoHeightWebView/contentFrameTypes';
import { buildCaptchaDocument, CAPTCHA_LOADER, captchaAnswerOf, captchaScriptUrl } from './registerCaptchaDocument';
import type { RegisterTemplateStyles } from './registerTemplateStylesCreator';

export interface RegisterCaptchaProps {
  siteKey: string;
  baseUrl: string;
  onVerified: (answer: string) => void;
  styles: RegisterTemplateStyles;
}

/** The captcha check from the market's site key and page address, in a frame of its own; its answer goes to the registration. */
export const RegisterCaptcha = ({ siteKey, baseUrl, onVerified, styles }: RegisterCaptchaProps) => {
  const AutoHeightWebViewComponent = useAtom<typeof AutoHeightType>('AutoHeightWebViewComponent');
  const { locale } = useLocale();
  const scriptUrl = captchaScriptUrl(baseUrl);
  // The memo keeps the same source object until the key, script address or language changes, so an
  // ordinary redraw does not hand the web view a new document.
  const source = useMemo(() => (scriptUrl ? { html: buildCaptchaDocument({ siteKey, scriptUrl, language: locale }) } : undefined), [siteKey, scriptUrl, locale]);
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const answer = captchaAnswerOf(parseWebViewMessage(event.nativeEvent.data));
      // The test is against undefined and not for truthiness, because "" is a real signal: the
      // loader sends it on expiry and on error. Messages without an answer, such as a height
      // report, stop here.
      if (answer !== undefined) onVerified(answer);
    },
    [onVerified],
  );
  if (!source || !scriptUrl) return null;
  return (
    <View style={styles.input}>
      <AutoHeightWebViewComponent source={source} customScript={CAPTCHA_LOADER} scriptOrigin={scriptUrl} onMessage={onMessage} testID="register_captcha" />
    </View>
  );
};
