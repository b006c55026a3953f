import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The navigators keep unfocused screens in the page, hidden from assistive technology but still
 * reachable by the keyboard: such a screen is made inert, so focus never lands behind the one shown.
 */
export const ScreenFocusScope = ({ children }: { children: ReactNode }) => {
  const isFocused = useIsFocused();
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    node?.toggleAttribute('inert', !isFocused);
  }, [isFocused]);
  return (
    <View ref={ref} style={styles.scope}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ scope: { flex: 1 } });
