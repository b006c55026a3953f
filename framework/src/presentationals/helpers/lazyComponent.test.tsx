/*
 * Checks when a lazy entry's code is fetched and what is drawn until it arrives. Each case wraps a
 * counted loader around the same small component, then looks at the screen and the call count. One
 * case lets the first draw start the fetch; the other fetches ahead and expects no fallback.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { lazyComponent, preloadLazyEntries } from './lazyComponent';

const Greeting = ({ name }: { name: string }) => <Text testID="greeting">{`Hello ${name}`}</Text>;

describe('lazyComponent', () => {
  it('fetches the component once, when first drawn, showing the fallback meanwhile', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const LazyGreeting = lazyComponent(load, <Text testID="waiting">…</Text>);
    expect(load).not.toHaveBeenCalled();

    const { rerender } = render(<LazyGreeting name="Sara" />);
    expect(screen.getByTestId('waiting')).toBeTruthy();
    expect((await screen.findByTestId('greeting')).textContent).toBe('Hello Sara');

    rerender(<LazyGreeting name="Omar" />);
    expect(screen.getByTestId('greeting').textContent).toBe('Hello Omar');
    // The second render had new props but reused the code already fetched.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws an entry preloaded ahead on its first frame, fetched once, the static entries untouched', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const LazyGreeting = lazyComponent(load, <Text testID="waiting">…</Text>);
    // The plain component has no `preload` function, so it is filtered out instead of being
    // called.
    await preloadLazyEntries([{ LazyGreeting, Greeting }]);

    render(<LazyGreeting name="Sara" />);
    // Nothing is awaited after the render, so a fallback drawn even for one frame would be found
    // here.
    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(screen.getByTestId('greeting').textContent).toBe('Hello Sara');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
