/*
 * Checks when a deferred tab's stack reaches the document, relative to the commit that mounts the
 * tab. A probe mounted beside the tab records this from a layout effect, and the cases compare
 * that record with the stack's presence once rendering has settled.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { TabsDrawnProvider, deferredTab } from './deferredTab';

const Stack = () => <Text testID="tabStack">stack</Text>;
const Tab = deferredTab(Stack);
const FirstTab = deferredTab(() => <Text>first</Text>);

/** Whether the tab's stack was in the document in the commit that mounted the tab. */
const drawnInMountCommit: boolean[] = [];
const MountProbe = () => {
  useLayoutEffect(() => {
    // A layout effect runs inside the mounting commit, before the deferred render can add the
    // stack, so a passive effect here could miss the difference.
    drawnInMountCommit.push(screen.queryByTestId('tabStack') !== null);
  }, []);
  return null;
};

let openTab: () => void = () => undefined;
const Navigator = ({ openAtStart }: { openAtStart: boolean }) => {
  const [open, setOpen] = useState(openAtStart);
  openTab = () => setOpen(true);
  return (
    <TabsDrawnProvider>
      <FirstTab />
      {open ? (
        <>
          <Tab />
          <MountProbe />
        </>
      ) : null}
    </TabsDrawnProvider>
  );
};

describe('deferredTab', () => {
  it.each([
    ['drawn beside the first one at start: in the same commit', true, [true]],
    ['opened once another is drawn: after the commit that answers the press', false, [false]],
  ])('a tab %s', (_case, openAtStart, expected) => {
    drawnInMountCommit.length = 0;
    render(<Navigator openAtStart={openAtStart} />);
    // When the tab was open from the start, this sets true over true: the probe does not mount
    // again, so the record keeps one entry.
    act(() => openTab());
    expect(drawnInMountCommit).toEqual(expected);
    expect(screen.getByTestId('tabStack')).toBeTruthy();
  });

  it('the first tab drawn, however late, and a tab outside a tab navigator draw at once', () => {
    drawnInMountCommit.length = 0;
    render(
      <TabsDrawnProvider>
        <Tab />
        <MountProbe />
      </TabsDrawnProvider>,
    );
    expect(drawnInMountCommit).toEqual([true]);
    render(<Tab />);
    expect(screen.getAllByTestId('tabStack')).toHaveLength(2);
  });
});
