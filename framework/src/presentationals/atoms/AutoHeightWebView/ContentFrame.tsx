import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { buildFrameDocument } from '../../templates/WebViewTemplate/frameDocument';
import { WebFrame } from '../../templates/WebViewTemplate/WebFrame';
import type { WebFrameMessage } from '../../templates/WebViewTemplate/webFrameTypes';
import type { ContentFrameProps } from './contentFrameTypes';
import { CONTENT_FRAME_BRIDGE } from './webViewScripts';

const newNonce = () => Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * Web content in a sandboxed frame that never shares the app's origin: it reaches neither the app's
 * storage nor its tokens, and only this frame's messages reach `onMessage`.
 */
export const ContentFrame = memo(({ source, customStyle, scripts = [], runContentScripts = false, scriptOrigin, onMessage, onLoad, style, testID, title }: ContentFrameProps) => {
  const { t } = useLocale();
  const document = useMemo(
    () => buildFrameDocument({ html: source.html, customStyle, scripts: [CONTENT_FRAME_BRIDGE, ...scripts], nonce: newNonce(), runContentScripts, scriptOrigin }),
    [customStyle, runContentScripts, scriptOrigin, scripts, source.html],
  );
  const receive = useCallback((message: WebFrameMessage) => {
    if (message.kind === 'message' && message.data !== undefined) onMessage?.({ nativeEvent: { data: message.data } });
  }, [onMessage]);
  const loaded = useCallback(() => onLoad?.(), [onLoad]);
  return (
    <View style={style} testID={testID}>
      <WebFrame document={document} onMessage={receive} onLoad={loaded} testID={testID ? `${testID}_frame` : undefined} title={title ?? t('webView.title')} />
    </View>
  );
});
ContentFrame.displayName = 'ContentFrame';
