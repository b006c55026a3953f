/*
 * Checks the basic contract of an untyped row: when it is a button, what its press handler
 * receives and where the leading element goes. The rows are rendered inside the framework's
 * providers and queried by role or test id.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { ListItem } from './ListItem';

describe('ListItem', () => {
  it('a row with a press handler is a button named by its title that hands back its item, not the event', () => {
    const onPress = vi.fn();
    renderWithFramework(<ListItem testID="row" title="Help" item={{ id: 7 }} onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Help' }));
    // The outer array holds the calls and the inner one the arguments, so a second call or an
    // extra event argument would fail here.
    expect(onPress.mock.calls).toEqual([[{ id: 7 }]]);
  });

  it.each<[string, unknown]>([
    ['no handler', undefined],
    ['a handler that is not a function', 'open'],
  ])('with %s it is a plain row identified as "row_" and its id', (_case, onPress) => {
    // The cast gets a string past the prop's type, as untyped callers could.
    renderWithFramework(<ListItem testID="help" title="Help" onPress={onPress as () => void} />);
    expect([screen.queryByRole('button'), screen.queryByTestId('row_help')?.textContent]).toEqual([null, 'Help']);
  });

  it('draws the leading element before the title', () => {
    // The star and the title are joined in document order, so textContent shows which comes first.
    renderWithFramework(<ListItem testID="row" title="Help" renderLeftElement={<Text testID="lead">*</Text>} onPress={vi.fn()} />);
    expect(screen.getByTestId('row').textContent).toBe('*Help');
  });
});
