import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAtom, useHook } from '../../../core/registries/lookups';
import { useSafeAreaInsets } from '../../../presentationals/helpers/useSafeAreaInsets';
import type { Button as ButtonType } from '../../../presentationals/atoms/Button';
import { SizeButtonType } from '../../../presentationals/atoms/Button/SizeButtonType';
import type { NetworkLoggingButtonLogic } from '../logic/useNetworkLoggingButton';

/** The tester's way to the network log, pinned to the top corner of the safe area above everything. */
const NetworkLoggerButtonView = memo(() => {
  const useNetworkLoggingButton = useHook<() => NetworkLoggingButtonLogic>('useNetworkLoggingButton');
  const { networkLoggingButtonText, isNetworkLoggingEnabled, openLogger } = useNetworkLoggingButton();
  const Button = useAtom<typeof ButtonType>('Button');
  const insets = useSafeAreaInsets();
  if (!isNetworkLoggingEnabled) return null;
  return (
    <View pointerEvents="box-none" style={[styles.corner, { top: insets.top, end: insets.right }]}>
      <Button testID="networklogs" text={networkLoggingButtonText} size={SizeButtonType.small} onPress={openLogger} />
    </View>
  );
});
NetworkLoggerButtonView.displayName = 'NetworkLoggerButtonView';

const styles = StyleSheet.create({ corner: { position: 'absolute', width: '50%', zIndex: 9999999 } });

export default NetworkLoggerButtonView;
