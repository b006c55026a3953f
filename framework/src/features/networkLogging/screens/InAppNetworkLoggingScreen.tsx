import { StyleSheet, View } from 'react-native';
import { useHook } from '../../../core/registries/lookups';
import { useTheme } from '../../../presentationals/theme/useTheme';
import type { NetworkLogScreenLogic } from '../logic/useInAppNetworkLogScreenLogic';
import { NetworkLogList } from '../NetworkLogList';

/** The network log: a view filling the screen around the request logger's own list. */
const InAppNetworkLoggingScreen = () => {
  const useInAppNetworkLogScreenLogic = useHook<() => NetworkLogScreenLogic>('useInAppNetworkLogScreenLogic');
  const { entries, isRecording } = useInAppNetworkLogScreenLogic();
  const { colors, spacing } = useTheme();
  return (
    <View testID="inAppNetworkLogging" style={[styles.screen, { backgroundColor: colors.background.option1, paddingHorizontal: spacing.x4 }]}>
      <NetworkLogList entries={entries} isRecording={isRecording} />
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1 } });

export default InAppNetworkLoggingScreen;
