import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { POSTPAY_WIDGET_URL } from '../../config/payLaterWidgetSettings';
import { useLocale } from '../../core/container/serviceHooks';
import { useMoleculeStyles } from '../../core/registries/lookups';
import { composeTestID } from '../../core/utils/composeTestID';
import { PageFrame } from '../templates/WebViewTemplate/PageFrame';
import type { PostpayWidgetStyles } from './postpayWidgetStylesCreator';
import { trustedProviderUrl } from './widgetAddresses';

export interface PostpayWidgetProps {
  widgetType: string;
  amount: number;
  numInstalments: number;
  merchantId: string;
  currency: string;
  locale: string;
  style?: StyleProp<ViewStyle>;
  widgetBackgroundColor?: string;
  testID?: string;
}

const READY_DELAY_MS = 10;

/** The provider's widget page for the amount (minor units), every value encoded; nothing for an address it may not load. */
const widgetPage = ({ widgetType, amount, numInstalments, merchantId, currency, locale, widgetBackgroundColor }: PostpayWidgetProps): string | undefined => {
  const page = trustedProviderUrl(POSTPAY_WIDGET_URL);
  if (!page) return undefined;
  page.search = new URLSearchParams({
    merchant_id: merchantId,
    type: widgetType,
    amount: String(amount),
    currency,
    locale,
    num_instalments: String(numInstalments),
    ...(widgetBackgroundColor ? { background: widgetBackgroundColor } : {}),
  }).toString();
  return page.toString();
};

/**
 * Postpay's instalments: its page lays out unseen and takes no room until it has loaded and been
 * laid out once more, so the row never shows a half-drawn widget.
 */
export const PostpayWidget = memo((props: PostpayWidgetProps) => {
  const { style, testID = 'postpayWidget' } = props;
  const styles = useMoleculeStyles<PostpayWidgetStyles>('postpayWidgetStylesCreator');
  const { t } = useLocale();
  const [isReady, setReady] = useState(false);
  const [isLoaded, setLoaded] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onLoad = useCallback(() => setLoaded(true), []);
  // The page takes its size once loaded; each layout after that restarts the short wait for it to settle.
  const onLayout = useCallback(() => {
    if (!isLoaded) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setReady(true), READY_DELAY_MS);
  }, [isLoaded]);
  const uri = widgetPage(props);
  if (!uri) return null;
  return (
    <ScrollView style={[style, !isReady && styles.hidden]} contentContainerStyle={styles.content} bounces={false} focusable testID={testID}>
      <View style={isLoaded ? styles.frame : styles.unloaded} onLayout={onLayout}>
        <PageFrame uri={uri} onLoad={onLoad} title={t('payLater.postpayTitle')} testID={composeTestID(testID, 'frame')} />
      </View>
    </ScrollView>
  );
});
PostpayWidget.displayName = 'PostpayWidget';
