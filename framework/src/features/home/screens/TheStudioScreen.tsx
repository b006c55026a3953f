/*
 * Produces block page screens that share one logic hook and differ in their suspense test ID. The
 * hook's share handler goes to the header and its settings to the page. Call the factory once at
 * module level: each call returns a new component type, so calling it during render would remount
 * the page.
 */
import { useHook } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import type { useTheStudioPageLogic as UseTheStudioPageLogic } from '../logic/useTheStudioPageLogic';
import { BlockPageScreen } from './BlockPageScreen';

/** TheStudio and Editorial: the page of the route's url, with a share action in the redesign's header. */
export const createStudioScreen = (suspenseTestID: string) =>
  function StudioScreen() {
    const { theStudioSettings, handleSharePress } = useHook<typeof UseTheStudioPageLogic>('useTheStudioPageLogic')();
    useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle')({ animated: true, onShare: handleSharePress });
    return <BlockPageScreen settings={theStudioSettings} suspenseTestID={suspenseTestID} />;
  };

const TheStudioScreen = createStudioScreen('theStudioSuspense');
export default TheStudioScreen;
