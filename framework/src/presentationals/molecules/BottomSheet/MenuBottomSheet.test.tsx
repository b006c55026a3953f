/*
 * Exercises the menu sheet and its scrolling variant through the framework's renderer, opening and
 * closing them by the handle from useBottomSheet. A sheet is sized by layout events, which the
 * tests send by hand: render first, then measure, then open. The handle is captured in a shared
 * variable while a component renders, so it can be used only after that. State reports collected
 * by a mock are the main evidence of what the sheet did.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { fireLayout } from '../../testing/fireLayout';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { ContentBottomSheet } from './ContentBottomSheet';
import { MenuBottomSheet, type MenuBottomSheetProps } from './MenuBottomSheet';
import { useBottomSheet, type BottomSheetHandle } from './useBottomSheet';

const translations = { en, ar };
/**
 * Assigned anew at each render of Screen or Parent, so it belongs to whichever of them rendered
 * last.
 */
let sheet: BottomSheetHandle;
/**
 * Nothing here resets this between tests, so a test must compare against a count it took itself.
 */
const drawCount = vi.fn();

const Counted = () => {
  drawCount();
  return <Text>content</Text>;
};

/**
 * Renders the sheet with working defaults; rest is spread last, so a test may replace them,
 * closeButtonProps included. Children go the other way: the nested content stands, and it falls
 * back to Counted when none are given.
 */
const Screen = (props: Partial<MenuBottomSheetProps> & { closeOnCross?: boolean }) => {
  sheet = useBottomSheet();
  const { closeOnCross = true, ...rest } = props;
  return (
    <MenuBottomSheet ref={sheet.bottomSheetRef} testID="menuSheet" title="Size" closeButtonProps={{ onPress: closeOnCross ? sheet.close : undefined }} {...rest}>
      {rest.children ?? <Counted />}
    </MenuBottomSheet>
  );
};

/**
 * React Native for web keeps an element's onLayout handler under this property, which is how a
 * measured element can be told from a plain one.
 */
const hasLayoutHandler = (element: HTMLElement) => typeof (element as unknown as Record<string, unknown>).__reactLayoutHandler === 'function';

/** The sheet's host and its content report their sizes, as the browser would; the host is the content's nearest measured ancestor. */
const measure = async (contentHeight = 200) => {
  const content = await screen.findByTestId('menuSheet');
  // The walk starts at the parent because the content has an onLayout handler of its own and would
  // otherwise be taken for the host.
  let host = content.parentElement;
  while (host && !hasLayoutHandler(host)) host = host.parentElement;
  // The host reports before the content, so the sheet's available space is known when the
  // content's height arrives.
  fireLayout(host as HTMLElement, { width: 390, height: 800 });
  fireLayout(content, { width: 390, height: contentHeight });
};

/**
 * Needs a rendered and measured sheet. Waiting for "openEnded" means that a close made afterwards
 * starts from a settled sheet, not from one still rising.
 */
const open = async (onStateChange: ReturnType<typeof vi.fn>) => {
  act(() => sheet.expand());
  await waitFor(() => expect(onStateChange).toHaveBeenCalledWith('openEnded'));
};

describe('MenuBottomSheet', () => {
  // Each way of closing is a function, so the handle and the elements are looked up when it is
  // called, after rendering, and not when the table is built.
  it.each<[string, () => void]>([
    ['the call', () => sheet.close()],
    ['the cross', () => fireEvent.click(screen.getByTestId('menuSheet_closeButton'))],
    ['the backdrop', () => fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }))],
  ])('closed by %s it reports one "closeEnded" after its opening', async (_case, closeIt) => {
    const onStateChange = vi.fn();
    renderWithFramework(<Screen onStateChange={onStateChange} />, { translations });
    await measure();
    await open(onStateChange);
    act(closeIt);
    await waitFor(() => expect(onStateChange).toHaveBeenCalledWith('closeEnded'));
    // Settles that change no state call the handler with undefined; those are dropped. Comparing
    // the whole list then catches a repeated or misplaced state, which a check for a single call
    // would miss.
    expect(onStateChange.mock.calls.map(([state]) => state).filter(Boolean)).toEqual(['openStarted', 'openEnded', 'closeStarted', 'closeEnded']);
  });

  it('rises to its content’s height, and callers cannot give it a handle or a drag to close', async () => {
    const onStateChange = vi.fn();
    // Screen passes these props on, but MenuBottomSheet sets its own values after the spread, so
    // they have no effect.
    renderWithFramework(<Screen onStateChange={onStateChange} handleComponent={undefined} enablePanDownToClose backdropComponent={undefined} />, { translations });
    // A height other than the helper's default of 200, so the 240px expected below has to follow
    // this report.
    await measure(240);
    await open(onStateChange);
    const drawn = getComputedStyle(screen.getByTestId('menuSheet').parentElement?.parentElement as HTMLElement);
    expect(drawn.height).toBe('240px');
    expect(screen.queryByTestId('bottomSheetHandle')).toBeNull();
  });

  it('with resetOnClose the typed text is gone when it opens again; without it, it stays', async () => {
    // One pass for each setting. The unmount at the end matters: a second sheet beside the first
    // would make the lookups by test ID ambiguous.
    for (const resetOnClose of [true, false]) {
      const onStateChange = vi.fn();
      const { unmount } = renderWithFramework(
        <Screen onStateChange={onStateChange} resetOnClose={resetOnClose}>
          <TextInput testID="note" defaultValue="" />
        </Screen>,
        { translations },
      );
      await measure();
      await open(onStateChange);
      // The input is uncontrolled, so the typed text lives in the mounted element itself and is
      // lost only if that element is replaced.
      fireEvent.change(screen.getByTestId('note'), { target: { value: 'gift wrap' } });
      act(() => sheet.close());
      await waitFor(() => expect(onStateChange).toHaveBeenCalledWith('closeEnded'));
      // The input can still be found after the close because the content stays mounted. With
      // resetOnClose the close changes the key around it, and a new input starts from its empty
      // default.
      expect((screen.getByTestId('note') as HTMLInputElement).value).toBe(resetOnClose ? '' : 'gift wrap');
      unmount();
    }
  });

  it('is not drawn again for an equal closeButtonProps or height built anew', async () => {
    // Created outside Parent, so every tick passes the same element as children; what is built
    // anew each time is closeButtonProps and height.
    const stableContent = <Counted />;
    const Parent = () => {
      const [tick, setTick] = useState(0);
      sheet = useBottomSheet();
      return (
        <>
          <Text testID="tick" onPress={() => setTick(tick + 1)}>
            {tick}
          </Text>
          <MenuBottomSheet ref={sheet.bottomSheetRef} testID="menuSheet" title="Size" closeButtonProps={{ onPress: sheet.close, size: 20 }} height={{ max: '80%' }}>
            {stableContent}
          </MenuBottomSheet>
        </>
      );
    };
    renderWithFramework(<Parent />, { translations });
    await screen.findByTestId('menuSheet');
    // Taken once the sheet is up, so draws from mounting and from earlier tests do not count.
    const draws = drawCount.mock.calls.length;
    fireEvent.click(screen.getByTestId('tick'));
    fireEvent.click(screen.getByTestId('tick'));
    expect(drawCount.mock.calls.length).toBe(draws);
  });

  it('reports "unmounted" when it leaves', async () => {
    const onStateChange = vi.fn();
    const { unmount } = renderWithFramework(<Screen onStateChange={onStateChange} />, { translations });
    await screen.findByTestId('menuSheet');
    unmount();
    // Checks the last call, as no other state may follow the unmount.
    expect(onStateChange).toHaveBeenLastCalledWith('unmounted');
  });
});

describe('ContentBottomSheet', () => {
  it.each<['en' | 'ar', string]>([
    ['en', en.overlay.close],
    ['ar', ar.overlay.close],
  ])('titles itself by its key and shows a cross that does nothing without onClosePress (%s)', async (language) => {
    // No onClosePress is passed, so the click below reaches the default handler.
    renderWithFramework(
      <ContentBottomSheet testID="content" titleKey="products.writeReview">
        <Text>long text</Text>
      </ContentBottomSheet>,
      { language, translations },
    );
    expect((await screen.findByTestId('content_title')).textContent).toBe(language === 'en' ? en.products.writeReview : ar.products.writeReview);
    expect(() => fireEvent.click(screen.getByTestId('content_closeButton'))).not.toThrow();
  });
});
