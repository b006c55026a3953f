/*
 * Checks that parts of one chunk become ready together, so a nested part never appears a frame
 * after its parent. The loader hands back an object filled in later, and a mutation observer
 * records each observed state of the drawn tree.
 */
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { lazyEntriesOf } from './lazyEntries';

describe('entries of one chunk', () => {
  it('are all ready once the chunk is: a part drawn inside another of the chunk is there in the same frame', async () => {
    // Starts empty because the outer part draws the lazy `Inner`, which exists only once the chunk
    // has been asked for its entries; names are looked up after loading, so filling it before the
    // render is enough.
    const parts: Record<string, unknown> = {};
    const load = vi.fn(() => Promise.resolve(parts));
    const chunk = lazyEntriesOf(load);
    const { Inner, Outer } = chunk.components('Outer Inner') as { Outer: ComponentType; Inner: ComponentType };
    const styles = chunk.styles('innerStylesCreator') as { innerStylesCreator: () => object };
    parts.Inner = () => <Text testID="inner">fields</Text>;
    parts.Outer = () => (
      <View testID="outer">
        <Inner />
      </View>
    );
    parts.innerStylesCreator = () => ({ row: {} });

    // Every frame the outer part is drawn in, whether the inner one is drawn with it.
    const frames: boolean[] = [];
    const { container } = render(<Outer />);
    const observer = new MutationObserver(() => {
      if (container.querySelector('[data-testid="outer"]')) frames.push(container.querySelector('[data-testid="inner"]') !== null);
    });
    observer.observe(container, { childList: true, subtree: true });
    await screen.findByTestId('inner');
    observer.disconnect();

    // `every` is also true for an empty list, so the later length check is what proves that a
    // frame was seen.
    expect(frames.every(Boolean)).toBe(true);
    expect(styles.innerStylesCreator()).toEqual({ row: {} });
    expect(frames.length).toBeGreaterThan(0);
  });
});
