/*
 * Draws Tamara's summary as an HTML document inside a web view that fits its content's height. One
 * inner component does the work for two exported ones, which differ only in the shape they pass.
 * The shape picks the document settings from a table and the native styles, then the document and
 * the loader script are handed to the web view, which runs the provider's script.
 */
import { memo, useMemo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../core/container/serviceHooks';
import { useAtom, useMoleculeStyles } from '../../core/registries/lookups';
import { composeTestID } from '../../core/utils/composeTestID';
import type { AutoHeightWebViewComponent as AutoHeightType } from '../atoms/AutoHeightWebView';
import { buildTamaraDocument, INSTALLMENT_PLAN_CSS, PRODUCT_WIDGET_CSS, TAMARA_WIDGET_LOADER } from './tamaraDocument';
import type { TamaraWidgetStyles } from './tamaraWidgetStylesCreator';
import { tamaraScriptUrl } from './widgetAddresses';

export interface TamaraSummaryProps {
  amount: number;
  countryCode: string;
  locale: string;
  publicKey: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The only way a touch has an effect here, because the web view beneath takes none.
   */
  onPress?: () => void;
  testID?: string;
}

/**
 * Each entry is spread straight into the document builder, so its keys must match the builder's
 * input. An undefined fontSize makes the builder leave the style setting out altogether, as for
 * the product row.
 */
const shapes = {
  installmentPlan: { inlineType: '3', css: INSTALLMENT_PLAN_CSS, fontSize: '14px', centred: false },
  product: { inlineType: '5', css: PRODUCT_WIDGET_CSS, fontSize: undefined, centred: true },
} as const;

/** Tamara's summary in a frame that takes no touches of its own: the row's press opens the plan. */
const TamaraSummaryWidget = memo(({ shape, amount, countryCode, locale, publicKey, containerStyle, onPress, testID }: TamaraSummaryProps & { shape: keyof typeof shapes }) => {
  const styles = useMoleculeStyles<TamaraWidgetStyles>('tamaraWidgetStylesCreator');
  const AutoHeightWebViewComponent = useAtom<typeof AutoHeightType>('AutoHeightWebViewComponent');
  const { t } = useLocale();
  const scriptUrl = tamaraScriptUrl();
  // Keeps the same string while the inputs are unchanged, so a press or a parent's redraw does not
  // build a new document. The shape's settings need no entries of their own, as the table is
  // constant.
  const html = useMemo(
    () => (scriptUrl ? buildTamaraDocument({ ...shapes[shape], locale, countryCode, publicKey, amount, scriptUrl }) : undefined),
    [shape, locale, countryCode, publicKey, amount, scriptUrl],
  );
  // Without a script address there is no document, so the row disappears and leaves no empty
  // pressable behind.
  if (!html || !scriptUrl) return null;
  return (
    <Pressable style={[shape === 'product' ? styles.product : styles.installmentPlan, containerStyle]} onPress={onPress} accessibilityRole="button" accessibilityLabel={t('payLater.tamaraOpen')} testID={testID}>
      <View pointerEvents="none" style={shape === 'product' ? styles.productWebView : styles.webView}>
        <AutoHeightWebViewComponent source={{ html }} customScript={TAMARA_WIDGET_LOADER} scriptOrigin={scriptUrl} testID={composeTestID(testID, 'webView')} />
      </View>
    </Pressable>
  );
});
TamaraSummaryWidget.displayName = 'TamaraSummaryWidget';

export const TamaraInstallmentPlanWidget = memo((props: TamaraSummaryProps) => <TamaraSummaryWidget shape="installmentPlan" {...props} />);
TamaraInstallmentPlanWidget.displayName = 'TamaraInstallmentPlanWidget';

export const TamaraProductWidget = memo((props: TamaraSummaryProps) => <TamaraSummaryWidget shape="product" {...props} />);
TamaraProductWidget.displayName = 'TamaraProductWidget';
