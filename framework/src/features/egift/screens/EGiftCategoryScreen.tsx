import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useEffect, useLayoutEffect, useState } from 'react';
import { useHook, useMolecule, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { Snackbar as SnackbarType } from '../../../presentationals/molecules/Snackbar';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { GiftCardLandingTemplate as TemplateType } from '../../../presentationals/templates/GiftCardLandingTemplate';
import type { useAdvancedPageData as UseAdvancedPageData } from '../../home/logic/useAdvancedPageData';
import type { LayoutBlock } from '../../home/types';
import { EGIFT_LANDING_PAGE_URL } from '../logic/eGiftRoutes';
import type { useEGiftCategoryLogic as UseCategoryLogic } from '../logic/useEGiftCategoryLogic';

const NO_BLOCKS: LayoutBlock[] = [];
// The page opens with the screen's slide: drawing its blocks during the slide would stall it.
const CONTENT_DELAY_MS = 300;

/** The eGift landing page: an advanced content page whose blocks can start linking a card to the account. */
const EGiftCategoryScreen = memo(() => {
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: { url?: string } };
  // "/egift" links carry no page: the eGift page is meant, not an empty one.
  const url = params?.url || EGIFT_LANDING_PAGE_URL;
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const GiftCardLandingTemplate = useTemplate<typeof TemplateType>('GiftCardLandingTemplate');
  const page = useHook<typeof UseAdvancedPageData>('useAdvancedPageData')({ url, dyRecommendationsFetchType: '', customBlocks: NO_BLOCKS });
  const { handleDeeplink, onWebviewNavigationHandle, eGiftLinkingProps, snackBarProps, isDataLoading } = useHook<typeof UseCategoryLogic>('useEGiftCategoryLogic')({ pageUrl: url });
  const [ready, setReady] = useState(false);
  const { pageName } = page;

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), CONTENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  // A single blank while there is no name: the route's own name is no page title.
  useLayoutEffect(() => navigation.setOptions({ title: pageName || ' ' }), [navigation, pageName]);

  if (!ready) return null;
  return (
    <>
      <SuspenseView testID="suspenseView" loading={isDataLoading || page.isStructureLoading} error={page.errorTexts} onTryAgainPress={page.onTryAgainPress}>
        <GiftCardLandingTemplate
          pageBlocks={page.pageBlocks}
          handleDeeplink={handleDeeplink}
          onWebviewNavigationHandle={onWebviewNavigationHandle}
          eGiftLinkingProps={eGiftLinkingProps}
        />
      </SuspenseView>
      <Snackbar {...snackBarProps} />
    </>
  );
});
EGiftCategoryScreen.displayName = 'EGiftCategoryScreen';

export default EGiftCategoryScreen;
