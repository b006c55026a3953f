/*
 * Drives the tooltip through a rendered tree: presses go to its element, overlay and highlighted
 * copy, found by ids derived from `points`, while `show` and `hide` go through the ref. A case
 * calls `draw` first, then acts, then checks whether the popover is in the tree and how often the
 * two callbacks ran. Sizes are fed in with `fireLayout`, which stands for the layout pass that
 * moves the popover from its unmeasured to its measured style.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef, type ComponentProps } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { fireLayout } from '../../testing/fireLayout';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { Tooltip, type TooltipHandle } from './Tooltip';

type Props = ComponentProps<typeof Tooltip>;

/**
 * The passed props are spread last, so a case can override any default here, the two mock handlers
 * included.
 */
const draw = (props: Partial<Props> = {}) => {
  const ref = createRef<TooltipHandle>();
  const handlers = { onOpen: vi.fn(), onClose: vi.fn() };
  renderWithFramework(
    <Tooltip ref={ref} testID="points" accessibilityLabel="About points" popover={<Text>Points are added on delivery.</Text>} {...handlers} {...props}>
      <Text>i</Text>
    </Tooltip>,
  );
  return { ref, ...handlers };
};
const isOpen = () => screen.queryByTestId('points_popover') !== null;
/**
 * Gives the pair opened, closed: `[1, 0]` means one `onOpen` and no `onClose`.
 */
const calls = ({ onOpen, onClose }: { onOpen: ReturnType<typeof vi.fn>; onClose: ReturnType<typeof vi.fn> }) => [onOpen.mock.calls.length, onClose.mock.calls.length];

describe('Tooltip first open', () => {
  it('is no wider than half the window until measured, then takes its measured size', () => {
    draw();
    fireEvent.click(screen.getByRole('button', { name: 'About points' }));
    const popover = screen.getByTestId('points_popover');
    // The pointer is held back with the size, since its direction depends on where the popover
    // ends up.
    expect([popover.style.maxWidth || getComputedStyle(popover).maxWidth, screen.queryByTestId('points_pointer')]).toEqual(['50%', null]);
    fireLayout(popover, { width: 120, height: 40 });
    const style = getComputedStyle(screen.getByTestId('points_popover'));
    expect([style.width, style.height, screen.queryByTestId('points_pointer') !== null]).toEqual(['120px', '40px', true]);
  });
});

describe('Tooltip toggles', () => {
  it('a press opens it with one onOpen and reports it expanded; the overlay closes it with one onClose', () => {
    const handlers = draw();
    const opener = screen.getByRole('button', { name: 'About points' });
    fireEvent.click(opener);
    expect([isOpen(), calls(handlers), opener.getAttribute('aria-expanded')]).toEqual([true, [1, 0], 'true']);
    fireEvent.click(screen.getByTestId('points_overlay'));
    expect([isOpen(), calls(handlers)]).toEqual([false, [1, 1]]);
  });

  it.each<[string, Partial<Props>, boolean]>([
    ['a press on the highlighted copy closes it', {}, false],
    ['with closeOnlyOnBackdropPress a press on the copy leaves it open', { closeOnlyOnBackdropPress: true }, true],
  ])('%s', (_case, props, open) => {
    draw(props);
    fireEvent.click(screen.getByTestId('points'));
    // The copy is a separate pressable drawn over the element, so the second press has to go to it
    // and not to `points`.
    fireEvent.click(screen.getByTestId('points_highlight'));
    expect(isOpen()).toBe(open);
  });

  it('with toggleOnPress false presses do nothing; show and hide still open and close it, without onClose', () => {
    const handlers = draw({ toggleOnPress: false });
    fireEvent.click(screen.getByTestId('points'));
    expect(isOpen()).toBe(false);
    // Called outside an event, the state change needs `act` to be flushed before the check.
    act(() => handlers.ref.current?.show());
    expect(isOpen()).toBe(true);
    act(() => handlers.ref.current?.hide());
    // `onOpen` follows the popover becoming visible, so `show` counts; `onClose` is called from
    // the press path, so `hide` does not.
    expect([isOpen(), calls(handlers)]).toEqual([false, [1, 0]]);
  });

  it('a long-press toggle ignores a plain press', () => {
    draw({ toggleAction: 'onLongPress' });
    // A click ends as `onPress`, and with this action the element has a handler for `onLongPress`
    // alone.
    fireEvent.click(screen.getByTestId('points'));
    expect(isOpen()).toBe(false);
  });
});
