/*
 * Runs the hook under a light and then a dark colour scheme and expects both status bar setters to
 * be called once for each.
 */
import { renderHook } from '@testing-library/react';
import { StatusBar, useColorScheme } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { useStatusBarStyle } from './useStatusBarStyle';

// Just the colour scheme is replaced; the rest of the module is kept, so the spies sit on the
// StatusBar the hook calls.
vi.mock('react-native', async (importOriginal) => ({ ...(await importOriginal<object>()), useColorScheme: vi.fn(() => 'light') }));

describe('useStatusBarStyle', () => {
  it('sets a white bar with dark content when applied, and again in dark mode', () => {
    const background = vi.spyOn(StatusBar, 'setBackgroundColor');
    const content = vi.spyOn(StatusBar, 'setBarStyle');
    const { rerender } = renderHook(useStatusBarStyle);
    vi.mocked(useColorScheme).mockReturnValue('dark');
    rerender();
    expect(background.mock.calls).toEqual([['white'], ['white']]);
    expect(content.mock.calls).toEqual([['dark-content'], ['dark-content']]);
  });
});
