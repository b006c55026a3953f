/*
 * Lists the articles that the data hook returns for the route's page key. The suspense view takes
 * the hook's loading and error state and uses `loadData` as its retry, while the template gets the
 * items, the press handler and `loadMoreItems`. The screen keeps no state of its own, so paging
 * and retry both live in the hook.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { MagazineListTemplate as MagazineListTemplateType } from '../../../presentationals/templates/MagazineListTemplate';
import type { useMagazineListData as UseMagazineListData } from '../logic/magazine/useMagazineListData';

/** The magazine's articles under its page key, three at a time. */
const MagazineListScreen = () => {
  const { params } = useRoute() as { params?: { page?: string } };
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const MagazineListTemplate = useTemplate<typeof MagazineListTemplateType>('MagazineListTemplate');
  // A route without parameters or without a page key gives the hook an empty string, not
  // undefined.
  const { items, onMagazineItemPress, loadMoreItems, loadData, loading, errorTexts } = useHook<typeof UseMagazineListData>('useMagazineListData')(params?.page ?? '');
  return (
    <View style={styles.screen} testID="magazineListScreen">
      <SuspenseView testID="magazineListSuspenseView" loading={loading} error={errorTexts} onTryAgainPress={loadData}>
        <MagazineListTemplate items={items} onMagazineItemPress={onMagazineItemPress} loadMoreItems={loadMoreItems} />
      </SuspenseView>
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1 } });

export default MagazineListScreen;
