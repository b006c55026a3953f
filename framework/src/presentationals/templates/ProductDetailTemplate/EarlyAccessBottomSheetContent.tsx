/*
 * Draws the explanatory text inside the early-access sheet. One translated sentence carries its
 * own bold tags, and a styled text element is supplied for them, so translators decide which words
 * stand out.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TransCurrency as TransType } from '../../molecules/TransCurrency';
import type { ProductDetailStyles } from './productDetailStylesCreator';

/** What early access is, with its key words in bold. */
export const EarlyAccessBottomSheetContent = memo(({ testID = 'earlyAccessBottomSheetContent' }: { testID?: string }) => {
  const styles = useTemplateStyles<ProductDetailStyles>('productDetailStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const TransCurrency = useMolecule<typeof TransType>('TransCurrency');
  // The key `Bold` must match the tag name in the translations. The element has no children of its
  // own, as the tagged words fill it. Memoising keeps the same object until the text component or
  // the bold style changes.
  const components = useMemo(() => ({ Bold: <TextElement style={styles.earlyAccessSheetBold} /> }), [TextElement, styles.earlyAccessSheetBold]);
  return (
    <View style={styles.earlyAccessSheet} testID={testID}>
      <TransCurrency i18nKey="kivoEarlyAccess.productDetails.earlyAccessBottomSheetDescription" components={components} style={styles.earlyAccessSheetText} />
    </View>
  );
});
EarlyAccessBottomSheetContent.displayName = 'EarlyAccessBottomSheetContent';
