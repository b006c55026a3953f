/*
 * Gathers the data of the programme page from several hooks and draws it in one template under a
 * shared loading and error view. The account and the points on hold keep that view loading; the
 * information page and the content blocks do not. The information page comes either from a
 * configured address or from loaded HTML, and the two end in one `source` object. The snackbar
 * state made here goes to `useMyKivo` and to the element that draws it.
 */
import { useMemo } from 'react';
import { useConstantsService } from '../../../../core/container/serviceHooks';
import { useHook, useMolecule, useOrganism, useTemplate } from '../../../../core/registries/lookups';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import type { Snackbar as SnackbarType } from '../../../../presentationals/molecules/Snackbar';
import type { SuspenseView as SuspenseViewType } from '../../../../presentationals/organisms/SuspenseView';
import type { MyKivoTemplate as MyKivoTemplateType } from '../../../../presentationals/templates/MyKivoTemplate';
import type { AxpPageData } from '../../../home/logic/simplePage/useAxpPageData';
import type { useSimplePageData as UseSimplePageData } from '../../../home/logic/simplePage/useSimplePageData';
import type { useDelayPointsNotification as UseDelayPointsNotification } from '../../logic/myKivo/useDelayPointsNotification';
import type { useMyKivo as UseMyKivo } from '../../logic/myKivo/useMyKivo';
import type { useMyKivoConfigurablePage as UseMyKivoConfigurablePage } from '../../logic/myKivo/useMyKivoConfigurablePage';

/** The customer's home in the programme: the account, its details, the points on hold, the programme's page and its content blocks. */
const MyKivoScreen = () => {
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const MyKivoTemplate = useTemplate<typeof MyKivoTemplateType>('MyKivoTemplate');
  const { simplePageUrls } = useConstantsService();
  const snackbar = useSnackbar();
  // The first four are taken out because the suspense view needs them too: `onRefresh` serves both
  // its try-again button and the template's refresh. What remains is spread into the template.
  const { loading, errorTexts, onRefresh, isRefreshing, ...page } = useHook<typeof UseMyKivo>('useMyKivo')({ snackbar });
  // Renamed so that it does not clash with the account's `loading`, and taken out so that the
  // spread of `onHold` hands no such prop to the template.
  const { loading: onHoldLoading, ...onHold } = useHook<typeof UseDelayPointsNotification>('useDelayPointsNotification')();
  // A configured static address is shown as it is: the content page is then not asked for.
  const staticAddress = useHook<() => AxpPageData>('useAxpPageData')().axpStaticPageUrls?.kivoInfo ?? '';
  // The hook is called even when a static address is set, because hooks may not be skipped between
  // renders; `shouldLoadData` is what holds the request back.
  const kivoInfoProps = useHook<typeof UseSimplePageData>('useSimplePageData')({ pageUrl: simplePageUrls.kivoInfo ?? '', shouldLoadData: !staticAddress });
  const html = kivoInfoProps.html ?? '';
  // The blocks draw as they come: their loading holds nothing else back.
  const { pageBlocks, handleDeeplink } = useHook<typeof UseMyKivoConfigurablePage>('useMyKivoConfigurablePage')();
  // The static address wins over the HTML. The memo keeps the same object until one of the two
  // changes, so an unrelated render does not give the template a new `source`.
  const source = useMemo(() => (staticAddress ? { uri: staticAddress } : { html }), [staticAddress, html]);
  return (
    <>
      <SuspenseView testID="myKivoSuspense" cover loading={loading || onHoldLoading} error={errorTexts} onTryAgainPress={onRefresh}>
        <MyKivoTemplate {...page} {...onHold} source={source} kivoInfoProps={kivoInfoProps} onRefresh={onRefresh} isRefreshing={isRefreshing} pageBlocks={pageBlocks} handleDeeplink={handleDeeplink as never} />
      </SuspenseView>
      <Snackbar {...snackbar} testID="snackbar" />
    </>
  );
};

export default MyKivoScreen;
