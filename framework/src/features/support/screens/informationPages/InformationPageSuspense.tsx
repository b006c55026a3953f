import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOrganism } from '../../../../core/registries/lookups';
import type { SuspenseView as SuspenseViewType } from '../../../../presentationals/organisms/SuspenseView';
import type { InformationPage } from './useInformationPage';

/** The loader over the page while it loads and lays out, or the error view with its retry. */
export const InformationPageSuspense = ({ testID, page, children }: { testID: string; page: InformationPage; children: ReactNode }) => {
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  return (
    <View style={styles.screen}>
      <SuspenseView testID={testID} cover filledBackground loading={page.loading} error={page.error} onTryAgainPress={page.onTryAgainPress}>
        {children}
      </SuspenseView>
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1 } });
