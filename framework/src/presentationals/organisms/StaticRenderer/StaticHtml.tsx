import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom } from '../../../core/registries/lookups';
import type { AutoHeightWebViewComponent as AutoHeightType, WebViewMessageEvent } from '../../atoms/AutoHeightWebView';
import { ContentHeightReservation } from '../../atoms/AutoHeightWebView/ContentHeightReservation';
import { WEBVIEW_TEMPLATE_CUSTOM_SCRIPT } from '../../atoms/AutoHeightWebView/webViewScripts';
import { sanitizeContentHtml } from '../../helpers/sanitizeContentHtml';
import { useStaticBlockCssStyles } from './useStaticBlockCssStyles';

interface Props {
  html: string;
  /** CSS laid over the blocks' common sheet. */
  extraCss?: string;
  /** With a handler, tapped links reach it; without one they do nothing. */
  onMessage?: (event: WebViewMessageEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The fragment's own page knows nothing of the app's language: its text takes the app's direction.
const directionCss = (isRTL: boolean) => (isRTL ? '* { direction: rtl; text-align: right; }' : '* { direction: ltr; text-align: left; }');

// Waits for the blocks' CSS, which embeds the fonts: drawn inside the fragment's reserved height.
const StaticHtmlFrame = memo(({ html, extraCss, onMessage, testID }: Omit<Props, 'style'>) => {
  const AutoHeightWebViewComponent = useAtom<typeof AutoHeightType>('AutoHeightWebViewComponent');
  const blockCss = useStaticBlockCssStyles();
  const { isRTL } = useLocale();
  const css = `${blockCss}\n${directionCss(isRTL)}`;
  const source = useMemo(() => ({ html: sanitizeContentHtml(html) }), [html]);
  return (
    <AutoHeightWebViewComponent
      source={source}
      contentKey={html}
      customStyle={extraCss ? `${css}\n${extraCss}` : css}
      customScript={onMessage ? WEBVIEW_TEMPLATE_CUSTOM_SCRIPT : undefined}
      onMessage={onMessage}
      testID={testID}
    />
  );
});
StaticHtmlFrame.displayName = 'StaticHtmlFrame';

/**
 * A fragment of content-management HTML, sanitised, in a self-sizing content view with the blocks'
 * CSS, in the app's direction; it opens at the height the same fragment last had.
 */
export const StaticHtml = memo(({ html, style, ...frame }: Props) => (
  <ContentHeightReservation contentKey={html} style={style}>
    <StaticHtmlFrame html={html} {...frame} />
  </ContentHeightReservation>
));
StaticHtml.displayName = 'StaticHtml';
