/*
 * Joins the data of the product information screen with its view. One hook supplies the texts, the
 * loading and error state and the loader, another the styles for the web view, and the template
 * receives them as props inside a `SuspenseView`. The implementations are looked up in the
 * registries by name; the imports of them are types, which vanish at run time.
 */
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import { useWebViewNavigationHandler } from '../../../navigation/webViewLinks';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { ProductDetailInfoTemplate as TemplateType } from '../../../presentationals/templates/ProductDetailInfoTemplate';
import type { useProductDetailInfoData as UseInfoData } from '../logic/info/useProductDetailInfoData';
import type { useProductDetilaInfoCssStyles as UseInfoCss } from '../logic/info/useProductDetilaInfoCssStyles';

/** The product's description, attributes, article number and refund note, loaded as the screen opens. */
const ProductDetailInfoScreen = () => {
  // The lookup returns a hook that is called at once, so it has to run unconditionally and in the
  // same order on every render.
  const info = useHook<typeof UseInfoData>('useProductDetailInfoData')();
  const webviewStyles = useHook<typeof UseInfoCss>('useProductDetilaInfoCssStyles')();
  const onLinkMessage = useWebViewNavigationHandler();
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const ProductDetailInfoTemplate = useTemplate<typeof TemplateType>('ProductDetailInfoTemplate');
  // Trying again calls the data hook's own loader.
  return (
    <SuspenseView testID="suspense_productDetailInfo" loading={info.isLoading} error={info.errorTexts} onTryAgainPress={info.getProductDetailsInfo}>
      <ProductDetailInfoTemplate
        description={info.description}
        attributes={info.attributes}
        articleNumber={info.articleNumber}
        isRefundable={info.isRefundable}
        isRefundVisible={info.isRefundVisible}
        webviewStyles={webviewStyles}
        onLinkMessage={onLinkMessage}
      />
    </SuspenseView>
  );
};

export default ProductDetailInfoScreen;
