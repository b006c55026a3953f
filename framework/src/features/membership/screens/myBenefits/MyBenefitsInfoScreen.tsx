/*
 * Shows the web page of one benefit, with a loader in its place while the page loads. The parts
 * and the logic hook are looked up by name in the registries. The hook supplies the address, the
 * loading flag and the callbacks through which the web view reports the start and end of a load.
 */
import { StyleSheet, View } from 'react-native';
import { useHook, useMolecule, useTemplate } from '../../../../core/registries/lookups';
import type { LoadingView as LoadingViewType } from '../../../../presentationals/molecules/LoadingView';
import type { WebViewTemplate as WebViewTemplateType } from '../../../../presentationals/templates/WebViewTemplate';
import type { useMyBenefitsInfo as UseMyBenefitsInfo } from '../../logic/benefits/useMyBenefitsInfo';

const styles = StyleSheet.create({ page: { flex: 1 }, hidden: { display: 'none' } });

/** A benefit's web page inside the app, the loader standing in while it loads. */
const MyBenefitsInfoScreen = () => {
  const WebViewTemplate = useTemplate<typeof WebViewTemplateType>('WebViewTemplate');
  const LoadingView = useMolecule<typeof LoadingViewType>('LoadingView');
  const { benefitUrl, isLoading, onLoadStart, onLoadEnd } = useHook<typeof UseMyBenefitsInfo>('useMyBenefitsInfo')();
  // Without an address nothing is drawn, not even the loader. The return stands after the hooks,
  // so they run in the same order on each render.
  if (!benefitUrl) return null;
  // The web view stays mounted under display none while loading: taking it out of the tree would
  // end the very load whose onLoadEnd is awaited.
  return (
    <View style={styles.page} testID="myBenefitsInfo">
      <View style={isLoading ? styles.hidden : styles.page}>
        <WebViewTemplate source={{ uri: benefitUrl }} androidLayerType="hardware" onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />
      </View>
      {isLoading ? <LoadingView filledBackground loaderSize="big" testID="myBenefitsInfo_loader" /> : null}
    </View>
  );
};

export default MyBenefitsInfoScreen;
