import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { TabsDrawnProvider, deferredTab } from './deferredTab';

const Stack = () => <Text testID="tabStack">stack</Text>;
const Tab = deferredTab(Stack);

/** Whether the tab's stack was in the document in the commit that mounted the tab. */
const drawnInMountCommit: boolean[] = [];
const MountProbe = () => {
  useLayoutEffect(() => {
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
    ['drawn with the navigator at start: in the same commit', true, [true]],
    ['opened later: after the commit that answers the press', false, [false]],
  ])('a tab %s', (_case, openAtStart, expected) => {
    drawnInMountCommit.length = 0;
    render(<Navigator openAtStart={openAtStart} />);
    act(() => openTab());
    expect(drawnInMountCommit).toEqual(expected);
    expect(screen.getByTestId('tabStack')).toBeTruthy();
  });

  it('draws at once outside a tab navigator', () => {
    render(<Tab />);
    expect(screen.getByTestId('tabStack')).toBeTruthy();
  });
});
