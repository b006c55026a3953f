/*
 * Builds an HTML document from the frame container and the booking configuration, and shows it in
 * a web view together with the container script. Messages travel the other way: the script posts
 * text, which is parsed and checked here before the screen's handler sees it.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useTemplate, useTemplateStyles } from '../../../core/registries/lookups';
import type { BooxiBookingConfigs } from '../../../features/support/appointments/appointmentsActions';
import type { WebViewMessageEvent, WebViewTemplate as WebViewTemplateType } from '../WebViewTemplate';
import { BOOXI_CONTAINER_SCRIPT, BOOXI_IFRAME_CONTAINER, BOOXI_INJECT_CONFIGS } from './booxiDocument';
import type { BooxiTemplateStyles } from './booxiTemplateStylesCreator';

export interface BooxiPageMessage {
  type: string;
  /**
   * Present only when the page sent an object; other kinds of data are dropped while the message
   * is kept.
   */
  data?: { bookNowStatus?: string };
}

export interface BooxiTemplateProps {
  bookingConfigs: BooxiBookingConfigs;
  onWebviewNavigationHandle: (message: BooxiPageMessage) => void;
  /**
   * Serves as the document's base address, which the container script then loads into the frame,
   * and as the web view's frameSource.
   */
  booxiBaseUrl: string;
  booxiDefaultUrl: string;
}

// The page posts JSON text only; anything else is not a message of its.
const parseMessage = (text: string): BooxiPageMessage | undefined => {
  try {
    const message: unknown = JSON.parse(text);
    // The null check is separate because typeof null is also 'object'. The texts null, 5 and
    // {"type":5} all end here, as does an array, which has no type.
    if (typeof message !== 'object' || message === null || typeof (message as { type?: unknown }).type !== 'string') return undefined;
    const { type, data } = message as { type: string; data?: unknown };
    return { type, data: typeof data === 'object' && data !== null ? (data as BooxiPageMessage['data']) : undefined };
  } catch {
    // Text that is not JSON makes JSON.parse throw, and is ignored like any other foreign message.
    return undefined;
  }
};

/** The booking service's page in a web view, handed the booking configuration; its messages go to the screen. */
export const BooxiTemplate = memo(({ bookingConfigs, onWebviewNavigationHandle, booxiBaseUrl, booxiDefaultUrl }: BooxiTemplateProps) => {
  const WebViewTemplate = useTemplate<typeof WebViewTemplateType>('WebViewTemplate');
  const styles = useTemplateStyles<BooxiTemplateStyles>('booxiTemplateStylesCreator');
  // A new bookingConfigs object rebuilds the document even when its contents are equal, so the
  // owner should keep it stable.
  const source = useMemo(
    () => ({ html: BOOXI_IFRAME_CONTAINER + BOOXI_INJECT_CONFIGS(bookingConfigs, booxiDefaultUrl), baseUrl: booxiBaseUrl }),
    [bookingConfigs, booxiBaseUrl, booxiDefaultUrl],
  );
  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      const message = parseMessage(nativeEvent.data);
      if (message) onWebviewNavigationHandle(message);
    },
    [onWebviewNavigationHandle],
  );
  return (
    <View style={styles.container} testID="booxiTemplate">
      <WebViewTemplate
        source={source}
        customScript={BOOXI_CONTAINER_SCRIPT}
        frameSource={booxiBaseUrl}
        disableScrollableContainer
        onWebviewNavigationHandle={onMessage}
        testID="booxiWebView"
      />
    </View>
  );
});
BooxiTemplate.displayName = 'BooxiTemplate';
