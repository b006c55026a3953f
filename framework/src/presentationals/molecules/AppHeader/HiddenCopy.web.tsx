import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

const TEST_ID = 'data-testid';

// The copy repeats the visible buttons' test ids; a page test must find each button once.
const withoutTestIDs = (node: View | null) => {
  const element = node as unknown as HTMLElement | null;
  if (!element) return undefined;
  const strip = () => element.querySelectorAll(`[${TEST_ID}]`).forEach((child) => child.removeAttribute(TEST_ID));
  strip();
  const observer = new MutationObserver(strip);
  observer.observe(element, { subtree: true, childList: true, attributeFilter: [TEST_ID] });
  return () => observer.disconnect();
};

/**
 * A copy of a header slot's content that keeps its width and nothing else. In a page that also
 * means inert (not focusable or pressable), hidden from assistive technology and carrying no test id.
 */
export const HiddenCopy = ({ children }: { children: ReactNode }) => (
  <View ref={withoutTestIDs} inert aria-hidden pointerEvents="none" style={styles.hidden}>
    {children}
  </View>
);

const styles = StyleSheet.create({ hidden: { opacity: 0, height: 0 } });
