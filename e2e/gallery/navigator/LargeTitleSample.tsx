import { NavigationContainer } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useHook } from '../../../framework/src/core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../framework/src/navigation/header/useHeaderLargeTitle';
import { createTableStack } from '../../../framework/src/navigation/stacks/tableStack';

const rows = Array.from({ length: 40 }, (_, index) => `Row ${index + 1}`);

/** A screen laid out as a redesigned one: the large title at the top of its scrolling content. */
const StoreLocator = () => {
  const useHeaderLargeTitle = useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle');
  const { onScroll, headerLargetTitleComponent } = useHeaderLargeTitle({ animated: true });
  return (
    // Focusable, so a keyboard can scroll a list of plain rows.
    <ScrollView testID="largeTitleSample_content" focusable accessibilityLabel="Stores" onScroll={onScroll} scrollEventThrottle={16}>
      {headerLargetTitleComponent}
      {rows.map((row) => (
        <View key={row} style={styles.row}>
          <Text>{row}</Text>
        </View>
      ))}
    </ScrollView>
  );
};

const SampleStack = createTableStack('LargeTitleSampleStack', [{ name: 'storeLocator', component: StoreLocator }]);

export const LargeTitleSample = () => (
  <NavigationContainer>
    <SampleStack />
  </NavigationContainer>
);

const styles = StyleSheet.create({ row: { height: 48, justifyContent: 'center', paddingHorizontal: 16 } });
