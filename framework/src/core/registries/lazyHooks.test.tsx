/*
 * Checks that hooks split out of one chunk share its fetch and its readiness. The main measure is
 * how many times the calling component starts to draw, since each suspension makes it start again
 * from the top.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { lazyHooks } from './lazyHooks';
import type { Preloadable } from './preloadable';

const chunk = { useGreeting: () => 'hello', useName: () => 'Layla' };

const Caller = ({ hooks, onDraw }: { hooks: Record<string, () => string>; onDraw: () => void }) => {
  // Called before the hooks, so a draw that suspends is counted too.
  onDraw();
  return <Text>{`${hooks.useGreeting?.()} ${hooks.useName?.()}`}</Text>;
};

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('lazyHooks', () => {
  // Each fetch of a built chunk answers in a later turn, as the build's loader (it checks the chunk's styles first) does.
  const loaders = { 'at once': () => Promise.resolve(chunk), 'a turn later': () => new Promise((resolve) => setTimeout(() => resolve(chunk), 0)) };

  /** How many times a draw calling the hooks named runs before it shows, and what it shows. */
  const drawsUntilShown = async (names: string, load: () => Promise<unknown> = loaders['at once']) => {
    const hooks = lazyHooks(load, names) as unknown as Record<string, () => string>;
    let draws = 0;
    const { unmount } = render(
      <Suspense fallback={<Text>loading</Text>}>
        <Caller hooks={hooks} onDraw={() => (draws += 1)} />
      </Suspense>,
    );
    await settle();
    const shown = screen.getByText(/hello|loading/).textContent;
    unmount();
    return { draws, shown };
  };

  it.each(Object.entries(loaders))('a draw calling two hooks of one chunk waits for the chunk once, not once per hook, with a chunk that comes %s', async (_case, load) => {
    // The draw count with one hook is the yardstick, not a fixed number, as how often React
    // retries is its own matter. A second hook that suspended separately would raise the count.
    const oneHook = await drawsUntilShown('useGreeting', load);
    expect(await drawsUntilShown('useGreeting useName', load)).toEqual({ draws: oneHook.draws, shown: 'hello Layla' });
  });

  it('fetching one hook ahead makes its siblings ready for a first frame', async () => {
    const hooks = lazyHooks(() => Promise.resolve(chunk), 'useGreeting useName');
    await (hooks.useGreeting as unknown as Preloadable).preload();
    await settle();
    // There is no suspense boundary here, so the sibling hook has to be ready on the first draw.
    // Only useName is passed; the missing hook's optional call gives undefined, which the template
    // prints as a word.
    render(<Caller hooks={{ useName: hooks.useName as () => string }} onDraw={() => undefined} />);
    expect(screen.getByText(/Layla/).textContent).toBe('undefined Layla');
  });
});
