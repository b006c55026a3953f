/*
 * Draws a component that calls a late-loaded hook inside a suspense boundary and an error
 * boundary, and compares what is on screen before and after the load settles. The helper returns
 * both texts with the caught errors, so each case is a single comparison.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, Suspense, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { lazyFunction } from './lazyFunction';

/**
 * Holds state of its own, so it works only when it runs as a real hook within the caller's render.
 */
const useCounterLabel = (prefix: string) => {
  const [count] = useState(1);
  return `${prefix} ${count}`;
};

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError = () => ({ failed: true });
  override render = () => (this.state.failed ? <Text>failed</Text> : this.props.children);
}

const Caller = ({ useLabel }: { useLabel: (prefix: string) => string }) => <Text>{useLabel('count')}</Text>;

// What the boundary caught is handed to the test, not written to the console.
const draw = async (useLabel: (prefix: string) => string) => {
  const caught: string[] = [];
  render(
    <Boundary>
      <Suspense fallback={<Text>loading</Text>}>
        <Caller useLabel={useLabel} />
      </Suspense>
    </Boundary>,
    { onCaughtError: (error) => caught.push((error as Error).message) },
  );
  // Read before any awaiting, so it is the first frame: the fallback while the code is on its way,
  // or the label when it is already there.
  const before = screen.getByText(/loading|count|failed/).textContent;
  // The timer lets the pending promise settle, and act applies the redraw that follows before the
  // text is read again.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { before, after: screen.getByText(/loading|count|failed/).textContent, caught };
};

describe('lazyFunction', () => {
  it.each<[string, () => Promise<(prefix: string) => string>, string, string[]]>([
    ['the caller suspends, then runs the loaded hook with its arguments and state', () => Promise.resolve(useCounterLabel), 'count 1', []],
    ['a failed fetch reaches the error boundary instead of suspending for ever', () => Promise.reject(new Error('offline')), 'failed', ['offline']],
  ])('%s', async (_case, load, after, caught) => {
    expect(await draw(lazyFunction(load))).toEqual({ before: 'loading', after, caught });
  });

  it('fetches the code once; a later caller draws on its first frame', async () => {
    let fetches = 0;
    const useLabel = lazyFunction(() => {
      fetches += 1;
      return Promise.resolve(useCounterLabel);
    });
    await draw(useLabel);
    // Removes the first drawing, since getByText throws when two elements match.
    cleanup();
    expect(await draw(useLabel)).toEqual({ before: 'count 1', after: 'count 1', caught: [] });
    expect(fetches).toBe(1);
  });
});
