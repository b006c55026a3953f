/*
 * Takes the product's address, name and answer callback from the route and joins the finder's
 * logic to its template. The logic hook receives the address and the callback; the name goes
 * straight to the template.
 */
import { useRoute } from '@react-navigation/native';
import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { FindYourShadeTemplate as FindYourShadeTemplateType } from '../../../presentationals/templates/FindYourShadeTemplate';
import type { useFindYourShade as UseFindYourShade, FindYourShadeAnswer } from '../logic/findation/useFindYourShade';
import type { useFindYourShadePageHeader as UseFindYourShadePageHeader } from '../logic/findation/useFindYourShadePageHeader';

interface FindYourShadeRouteParams {
  productUrl?: string;
  productName?: string;
  callback?: (answer: FindYourShadeAnswer) => void;
}

/** The shade finder for the product a product page opened it for; drawn without the suspense view. */
const FindYourShadeScreen = () => {
  // Params can be absent, so each read below is optional. The address and name get a string
  // default, while a missing callback stays undefined.
  const { params } = useRoute() as { params?: FindYourShadeRouteParams };
  const FindYourShadeTemplate = useTemplate<typeof FindYourShadeTemplateType>('FindYourShadeTemplate');
  const { currentFindYourShadeStage, ...logic } = useHook<typeof UseFindYourShade>('useFindYourShade')({ product_url: params?.productUrl ?? '', callback: params?.callback });
  useHook<typeof UseFindYourShadePageHeader>('useFindYourShadePageHeader')();
  // The explicit props follow the spread, so they win over any fields of the same name in logic.
  return <FindYourShadeTemplate {...logic} productName={params?.productName ?? ''} currentStage={currentFindYourShadeStage} />;
};

export default FindYourShadeScreen;
