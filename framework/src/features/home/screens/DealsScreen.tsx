/*
 * Draws the deals page by passing the settings from its logic hook to the shared block page
 * screen. Before that it runs the custom deals header hook, whose result it ignores, and asks for
 * an animated large title. The layout object lives outside the component, so each render passes
 * the same reference.
 */
import { useHook } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import type { useDealsPageLogic as UseDealsPageLogic } from '../logic/useDealsPageLogic';
import { BlockPageScreen } from './BlockPageScreen';

// The header carries search and favourites, so the page draws no search bar of its own.
const DEALS_LAYOUT = { showSearchBar: false, hideSafeAreaView: true };

const DealsScreen = () => {
  const { configurableDealsScreenSettings } = useHook<typeof UseDealsPageLogic>('useDealsPageLogic')();
  useHook<() => object>('useCustomDealsHeader')();
  useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle')({ animated: true });
  return <BlockPageScreen settings={configurableDealsScreenSettings} suspenseTestID="dealsSuspense" layoutConfig={DEALS_LAYOUT} />;
};
export default DealsScreen;
