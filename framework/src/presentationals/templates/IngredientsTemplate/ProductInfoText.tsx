import { memo, useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useAtom } from '../../../core/registries/lookups';
import type { AutoHeightWebViewComponent as AutoHeightType, WebViewMessageEvent } from '../../atoms/AutoHeightWebView';
import { WEBVIEW_TEMPLATE_CUSTOM_SCRIPT } from '../../atoms/AutoHeightWebView/webViewScripts';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { sanitizeContentHtml } from '../../helpers/sanitizeContentHtml';
import { isMarkupText } from './isMarkupText';

export interface ProductInfoTextProps {
  text: string;
  /** The style text the frame's content takes; nothing of the backend's own styles or scripts runs. */
  webviewStyles: string;
  /** Links tapped in the text; without it they do nothing. */
  onLinkMessage?: (event: WebViewMessageEvent) => void;
  textStyle?: StyleProp<TextStyle>;
  frameStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A product text from the backend: HTML in a self-sizing sandboxed frame, anything else as plain text. */
export const ProductInfoText = memo(({ text, webviewStyles, onLinkMessage, textStyle, frameStyle, testID }: ProductInfoTextProps) => {
  const AutoHeightWebViewComponent = useAtom<typeof AutoHeightType>('AutoHeightWebViewComponent');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const isMarkup = isMarkupText(text);
  const source = useMemo(() => ({ html: isMarkup ? sanitizeContentHtml(text) : '' }), [isMarkup, text]);
  if (!isMarkup) {
    return (
      <TextElement style={textStyle} testID={testID ? `${testID}_text` : undefined}>
        {text}
      </TextElement>
    );
  }
  return (
    <AutoHeightWebViewComponent
      source={source}
      contentKey={text}
      style={frameStyle}
      customStyle={webviewStyles}
      customScript={onLinkMessage ? WEBVIEW_TEMPLATE_CUSTOM_SCRIPT : undefined}
      onMessage={onLinkMessage}
      testID={testID ? `${testID}_webView` : undefined}
    />
  );
});
ProductInfoText.displayName = 'ProductInfoText';
