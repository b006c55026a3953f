/*
 * Checks the portal round trip through the public components: content declared under one view is
 * drawn inside another view's host. The page is re-rendered with a new label and then without the
 * portal, and the host's text must follow each step.
 */
import { render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Portal, PortalHost, PortalProvider } from './Portal';

const Page = ({ show, label }: { show: boolean; label: string }) => (
  <PortalProvider>
    <View testID="host">
      <PortalHost name="sheet" />
    </View>
    <View testID="content">{show ? <Portal hostName="sheet"><Text>{label}</Text></Portal> : null}</View>
  </PortalProvider>
);

describe('Portal', () => {
  it('draws into its named host, follows its children and leaves with its owner', () => {
    const view = render(<Page show label="first" />);
    expect(screen.getByTestId('host').textContent).toBe('first');
    // The portal itself renders nothing where it is declared, so its owner's view stays empty.
    expect(screen.getByTestId('content').textContent).toBe('');
    view.rerender(<Page show label="second" />);
    expect(screen.getByTestId('host').textContent).toBe('second');
    view.rerender(<Page show={false} label="second" />);
    expect(screen.getByTestId('host').textContent).toBe('');
  });
});
