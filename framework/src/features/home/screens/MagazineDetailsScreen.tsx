/*
 * Reads an article's address and page key from the route, asks the data hook for the article and
 * shows it inside a suspense view that handles loading, error and retry. The template is mounted
 * only when there is an article to give it.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { MagazineDetailsTemplate as MagazineDetailsTemplateType } from '../../../presentationals/templates/MagazineDetailsTemplate';
import type { useMagazineDetailsData as UseMagazineDetailsData } from '../logic/magazine/useMagazineDetailsData';

type MagazineDetailsData = ReturnType<typeof UseMagazineDetailsData>;

/** One article; opened by a link without a page key, it is kept under its address. */
const MagazineDetailsScreen = () => {
  const { params } = useRoute() as { params?: { url?: string; page?: string } };
  // Doubles as the page key when the route's key is missing or empty. With neither in the route,
  // the hook gets two empty strings.
  const url = params?.url ?? '';
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const MagazineDetailsTemplate = useTemplate<typeof MagazineDetailsTemplateType>('MagazineDetailsTemplate');
  // With the magazine off, the hook's stand-in gives no article and no retry.
  const { magazineDetails, isMagazineDetailsLoading, magazineDetailsErrorTexts, onTryAgainPress } = useHook<(url: string, page: string) => Partial<MagazineDetailsData>>(
    'useMagazineDetailsData',
  )(url, params?.page || url);
  // Each field of the hook's result may be undefined, so loading falls back to false and the error
  // to null. With no article either, the suspense view has no child, no loading state and no
  // error.
  return (
    <View style={styles.screen} testID="magazineDetailsScreen">
      <SuspenseView testID="magazine-details-suspense" loading={isMagazineDetailsLoading ?? false} error={magazineDetailsErrorTexts ?? null} onTryAgainPress={onTryAgainPress}>
        {magazineDetails ? <MagazineDetailsTemplate data={magazineDetails} /> : null}
      </SuspenseView>
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1 } });

export default MagazineDetailsScreen;
