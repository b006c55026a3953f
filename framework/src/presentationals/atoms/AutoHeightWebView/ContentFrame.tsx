import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { WithBrandFaces } from '../../helpers/brandFaces';
import { buildFrameDocument } from '../../templates/WebViewTemplate/frameDocument';
import { WebFrame } from '../../templates/WebViewTemplate/WebFrame';
import type { WebFrameMessage } from '../../templates/WebViewTemplate/webFrameTypes';
import type { ContentFrameProps } from './contentFrameTypes';
import { CONTENT_FRAME_BRIDGE } from './webViewScripts';

const newNonce = () => Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');

type DocumentFrameProps = Omit<ContentFrameProps, 'style' | 'testID'> & { frameTestID?: string };

const DocumentFrame = memo(({ source, customStyle, lateStyle, scripts = [], runContentScripts = false, scriptOrigin, onMessage, onLoad, frameTestID, title }: DocumentFrameProps) => {
  const { t } = useLocale();
  const document = useMemo(
    () => buildFrameDocument({ html: source.html, customStyle, scripts: [CONTENT_FRAME_BRIDGE, ...scripts], nonce: newNonce(), runContentScripts, scriptOrigin }),
    [customStyle, runContentScripts, scriptOrigin, scripts, source.html],
  );
  const receive = useCallback((message: WebFrameMessage) => {
    if (message.kind === 'message' && message.data !== undefined) onMessage?.({ nativeEvent: { data: message.data } });
  }, [onMessage]);
  const loaded = useCallback(() => onLoad?.(), [onLoad]);
  return <WebFrame document={document} lateStyle={lateStyle} onMessage={receive} onLoad={loaded} testID={frameTestID} title={title ?? t('webView.title')} />;
});
DocumentFrame.displayName = 'DocumentFrame';

/**
 * Web content in a sandboxed frame that never shares the app's origin: it reaches neither the app's
 * storage nor its tokens, and only this frame's messages reach `onMessage`. Its place stays empty
 * while the brand's faces its style asks for are on their way.
 */
export const ContentFrame = memo(({ customStyle, style, testID, ...frame }: ContentFrameProps) => (
  <View style={style} testID={testID}>
    <WithBrandFaces style={customStyle} fallback={null}>
      {(filled) => <DocumentFrame {...frame} customStyle={filled} frameTestID={testID ? `${testID}_frame` : undefined} />}
    </WithBrandFaces>
  </View>
));
ContentFrame.displayName = 'ContentFrame';
