/*
 * Checks where content wrapped in `AboveLayers` ends up as sheets and dialogs open and close over
 * its screen. A small screen draws a bar and a configurable list of layers inside one portal
 * provider, and the tests read the text found under each test id. The bar is expected in the last
 * opened layer, or in its own place when none is open or there is no provider.
 */
import { render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { AboveLayers, LayerHost } from './Layers';
import { PortalProvider } from './Portal';

interface Drawn {
  /**
   * Drawn in array order, so the last entry stands for the layer opened last.
   */
  layers: ('sheet' | 'dialog')[];
  /**
   * Adds a second bar inside the sheet, to tell a layer's own content from what comes in from the
   * screen.
   */
  inSheet?: boolean;
}

const Screen = ({ layers, inSheet = false }: Drawn) => (
  <PortalProvider>
    <View testID="screen">
      <AboveLayers>
        <Text>bar</Text>
      </AboveLayers>
    </View>
    {layers.map((layer) => (
      <View key={layer} testID={layer}>
        <LayerHost>
          <Text>{layer}</Text>
          {inSheet && layer === 'sheet' ? (
            <AboveLayers>
              <Text>own bar</Text>
            </AboveLayers>
          ) : null}
        </LayerHost>
      </View>
    ))}
  </PortalProvider>
);

describe('AboveLayers', () => {
  // Expected strings are joined texts: 'sheetown barbar' is the sheet's 'sheet', its 'own bar'
  // still in place, then the screen's 'bar' after them. An empty string for the screen means its
  // bar has left.
  it.each<[fault: string, drawn: Drawn, expected: Record<string, string>]>([
    ['drawn away from its screen with no layer open', { layers: [] }, { screen: 'bar' }],
    ['left under an opened sheet', { layers: ['sheet'] }, { screen: '', sheet: 'sheetbar' }],
    ['drawn into a lower layer than the last opened', { layers: ['sheet', 'dialog'] }, { screen: '', sheet: 'sheet', dialog: 'dialogbar' }],
    ['a sheet\'s own bar moved out of its place', { layers: ['sheet'], inSheet: true }, { screen: '', sheet: 'sheetown barbar' }],
  ])('%s', (_fault, drawn, expected) => {
    render(<Screen {...drawn} />);
    // `textContent` joins the text of all descendants in document order, so one comparison covers
    // both presence and order.
    for (const [testID, text] of Object.entries(expected)) expect(screen.getByTestId(testID).textContent).toBe(text);
  });

  it('comes back to its screen when the layer goes', () => {
    const view = render(<Screen layers={['sheet']} />);
    // Dropping the entry unmounts the sheet and its host while the screen stays mounted, so the
    // bar has to find its way back without a fresh mount.
    view.rerender(<Screen layers={[]} />);
    expect(screen.getByTestId('screen').textContent).toBe('bar');
  });

  it('stays in place, and a layer draws, without a portal provider', () => {
    render(
      <View testID="alone">
        <AboveLayers>
          <Text>bar</Text>
        </AboveLayers>
        <LayerHost>
          <Text>sheet</Text>
        </LayerHost>
      </View>,
    );
    // Without a provider both parts draw where they are written, hence the bar before the sheet.
    expect(screen.getByTestId('alone').textContent).toBe('barsheet');
  });
});
