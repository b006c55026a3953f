/*
 * Makes screen components that each show one text of the product information. The factory fixes
 * which field and test id a screen uses. At render, hooks supply the information record, the web
 * view styles and a link handler, and the chosen text goes to the template inside a wrapper given
 * the loading, error and retry values.
 */
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import { useWebViewNavigationHandler } from '../../../navigation/webViewLinks';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { IngredientsTemplate as TemplateType } from '../../../presentationals/templates/IngredientsTemplate';
import type { useProductDetailInfoData as UseInfoData } from '../logic/info/useProductDetailInfoData';
import type { useProductDetilaInfoCssStyles as UseInfoCss } from '../logic/info/useProductDetilaInfoCssStyles';

/** A screen of one of the product's texts (its ingredients, its instructions), loaded as it opens. */
export const productTextScreen = (field: 'ingredients' | 'howToUse', testID: string) => {
  // Each factory call creates a new component type, so make the screen once, outside rendering.
  // Calling the factory during a render would have React unmount and remount the screen each time.
  const ProductTextScreen = () => {
    const info = useHook<typeof UseInfoData>('useProductDetailInfoData')();
    const webviewStyles = useHook<typeof UseInfoCss>('useProductDetilaInfoCssStyles')();
    const onLinkMessage = useWebViewNavigationHandler();
    const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
    const IngredientsTemplate = useTemplate<typeof TemplateType>('IngredientsTemplate');
    return (
      <SuspenseView testID={`suspense_${testID}`} loading={info.isLoading} error={info.errorTexts} onTryAgainPress={info.getProductDetailsInfo}>
        <IngredientsTemplate description={info[field]} webviewStyles={webviewStyles} onLinkMessage={onLinkMessage} testID={testID} />
      </SuspenseView>
    );
  };
  return ProductTextScreen;
};
