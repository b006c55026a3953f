/*
 * Shows the address picker by feeding one hook's result to a suspense view and, once address book
 * data exists, to the template inside it.
 */
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { ProductDetailsSelectAddressTemplate as TemplateType } from '../../../presentationals/templates/ProductDetailsSelectAddressTemplate';
import type { useProductDetailsSelectAddress as UseSelectAddress } from '../logic/deliveryInfo/useProductDetailsSelectAddress';

/**
 * Held outside the component so the header hook gets the same object on every render; a literal
 * written in the call would be new each time. The const assertion keeps the type as 'h2' and not
 * plain string.
 */
const HEADER = { headingVariant: 'h2' } as const;

/** The deliver-to picker: one of the customer's addresses becomes the bag's delivery address. */
const ProductDetailsSelectAddressScreen = () => {
  const ProductDetailsSelectAddressTemplate = useTemplate<typeof TemplateType>('ProductDetailsSelectAddressTemplate');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle')(HEADER);
  // The address book data is named apart from the other template props so that it can be checked
  // below: the template is only created once it is there, and null is drawn until then.
  const { loading, errorTexts, onTryAgainPress, addressBookData, ...templateProps } = useHook<typeof UseSelectAddress>('useProductDetailsSelectAddress')();
  return (
    <SuspenseView testID="suspense_productDetailsSelectAddress" loading={loading} error={errorTexts} onTryAgainPress={onTryAgainPress}>
      {addressBookData ? <ProductDetailsSelectAddressTemplate addressBookData={addressBookData} {...templateProps} /> : null}
    </SuspenseView>
  );
};

export default ProductDetailsSelectAddressScreen;
