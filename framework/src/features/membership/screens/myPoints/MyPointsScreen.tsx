/*
 * Draws the member's points through a suspense view that chooses between loader, error view and
 * template. One hook supplies both the loading state and the template's data, and its loadMyPoints
 * doubles as the retry.
 */
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook, useOrganism, useTemplate } from '../../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../../navigation/header/useHeaderLargeTitle';
import type { SuspenseView as SuspenseViewType } from '../../../../presentationals/organisms/SuspenseView';
import type { MyPointsTemplate as MyPointsTemplateType } from '../../../../presentationals/templates/MyPointsTemplate';
import type { useMyPoints as UseMyPoints } from '../../logic/points/useMyPoints';

/** The member's points, their breakdown and history; the loader stands until the three first answers are in. */
const MyPointsScreen = () => {
  const { t } = useLocale();
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const MyPointsTemplate = useTemplate<typeof MyPointsTemplateType>('MyPointsTemplate');
  // The three names for the suspense view are taken out; whatever else the hook returns goes to
  // the template, so a field added there reaches it without a change here.
  const { fetchLoading, fetchError, loadMyPoints, ...templateProps } = useHook<typeof UseMyPoints>('useMyPoints')();
  // The count picks the plural form, "1 point" but "5 points". This runs during loading too, so
  // zephlyMemberDetails must be an object before the answers are in.
  useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle')({ headingVariant: 'h2', titleText: t<string>('myPoints.pointsCount', { count: templateProps.zephlyMemberDetails.pointsTotalValue }) });
  return (
    <SuspenseView loading={fetchLoading} error={fetchError} onTryAgainPress={loadMyPoints} testID="suspense_myPoints">
      <MyPointsTemplate {...templateProps} />
    </SuspenseView>
  );
};

export default MyPointsScreen;
