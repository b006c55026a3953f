import type { RefreshControlProps } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { defaultColors } from '../../theme/defaults/defaultColors';

// The platform control keeps its colours to itself, so the test reads what it is given.
const given = vi.hoisted(() => ({ props: [] as RefreshControlProps[] }));
vi.mock('react-native', async (original) => ({
  ...(await original<typeof import('react-native')>()),
  RefreshControl: (props: RefreshControlProps) => {
    given.props.push(props);
    return null;
  },
}));

// The phone's control by its own name: the browser's is RefreshControl.web.
const { RefreshControl } = await import('./RefreshControl.tsx');
const accent = defaultColors.elements.spinner.accentDefault;

describe('RefreshControl', () => {
  it.each<[string, Partial<RefreshControlProps>, { tintColor?: string; colors?: string[] }]>([
    ["the theme's spinner colour on both platforms", {}, { tintColor: accent, colors: [accent] }],
    ['a tint colour of its own wins', { tintColor: '#FF0000' }, { tintColor: '#FF0000', colors: [accent] }],
    ['colours of its own win', { colors: ['#00FF00'] }, { tintColor: accent, colors: ['#00FF00'] }],
  ])('%s', (_case, props, expected) => {
    given.props.length = 0;
    const onRefresh = vi.fn();
    renderWithFramework(<RefreshControl refreshing onRefresh={onRefresh} {...props} />);
    const [received] = given.props;
    expect({ tintColor: received.tintColor, colors: received.colors }).toEqual(expected);
    expect([received.refreshing, received.onRefresh]).toEqual([true, onRefresh]);
  });
});
