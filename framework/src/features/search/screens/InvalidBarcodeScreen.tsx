/*
 * Connects the invalid barcode template to navigation: trying again does the same as the header's
 * back button, while entering a product goes to the product search.
 */
import { useTemplate } from '../../../core/registries/lookups';
import type { InvalidBarcodeTemplate as InvalidBarcodeTemplateType } from '../../../presentationals/templates/InvalidBarcodeTemplate';
import { useInvalidBarcodeNavigation } from '../logic/barcodeScreenNavigation';
import { useBarcodeScreenHeader } from '../logic/useBarcodeScreenHeader';

const InvalidBarcodeScreen = () => {
  const { onGoBackPress, onGoProductSearch } = useInvalidBarcodeNavigation();
  useBarcodeScreenHeader(onGoBackPress);
  const InvalidBarcodeTemplate = useTemplate<typeof InvalidBarcodeTemplateType>('InvalidBarcodeTemplate');
  return <InvalidBarcodeTemplate onTryAgainPress={onGoBackPress} onEnterProductPress={onGoProductSearch} />;
};

export default InvalidBarcodeScreen;
