/*
 * Shows a scrollable page of payment information: a translated explanation, an optional VAT
 * message and the icons of the payment methods. It keeps no state; the VAT text and the methods
 * come from the caller, while styles and components are looked up by name in the registries.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { PaymentMehodsIconsSet as IconsSetType } from '../../organisms/PaymentMehodsIconsSet';
import type { SupportedPaymentMethodEntry } from '../../organisms/PaymentMehodsIconsSet/preparePaymentMethodIcons';
import type { ProductPaymentInfoStyles } from './productPaymentInfoStylesCreator';

export interface ProductPaymentInfoTemplateProps {
  /**
   * Shown as received, without translation. An empty string removes the whole VAT block, its
   * vertical margins included.
   */
  vatInfo: string;
  supportedPaymentMethods: readonly SupportedPaymentMethodEntry[];
}

/**
 * Insets are applied at the bottom alone, so the space at the top is left to whatever surrounds
 * this page. Being a constant, the array keeps its identity between renders.
 */
const EDGES = ['bottom'] as const;

/** How a product is paid for in the market: the explanation, the VAT message where there is VAT, and the methods' icons. */
export const ProductPaymentInfoTemplate = memo(({ vatInfo, supportedPaymentMethods }: ProductPaymentInfoTemplateProps) => {
  const styles = useTemplateStyles<ProductPaymentInfoStyles>('productPaymentInfoStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const PaymentMehodsIconsSet = useOrganism<typeof IconsSetType>('PaymentMehodsIconsSet');
  const { t } = useLocale();
  // The safe area encloses the scroll view, so the bottom inset shortens the scrolling region
  // instead of being added to its content.
  return (
    <SafeAreaView style={styles.screen} edges={EDGES}>
      <ScrollView contentContainerStyle={styles.content} testID="productPaymentInfo">
        <TextElement style={styles.description} testID="productPaymentInfo_description">
          {t<string>('products.paymentDescription')}
        </TextElement>
        {vatInfo ? (
          <View style={styles.vat}>
            <TextElement style={styles.vatText} testID="productPaymentInfo_vat">
              {vatInfo}
            </TextElement>
          </View>
        ) : null}
        <PaymentMehodsIconsSet supportedPaymentMethods={supportedPaymentMethods} style={styles.icons} testID="paymentInfoIcons" />
      </ScrollView>
    </SafeAreaView>
  );
});
// Names the anonymous component that memo wraps.
ProductPaymentInfoTemplate.displayName = 'ProductPaymentInfoTemplate';
