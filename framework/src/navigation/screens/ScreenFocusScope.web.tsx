import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The navigators keep unfocused screens in the page, hidden from assistive technology but still
 * reachable by the keyboard: such a screen, and its header, is made inert, so focus never lands
 * behind the one shown. `fill` stretches the scope over the screen; a header keeps its own height.
 */
export const ScreenFocusScope = ({ children, fill = true }: { children: ReactNode; fill?: boolean }) => {
  const isFocused = useIsFocused();
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    node?.toggleAttribute('inert', !isFocused);
  }, [isFocused]);
  return (
    <View ref={ref} style={fill ? styles.scope : undefined}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ scope: { flex: 1 } });
