/*
 * Checks the picture viewer through its rendered DOM: which page is open, which dot is lit, how
 * far a picture is zoomed and whether the cross reports its press. The helpers draw four pictures
 * in a 400 wide frame and read the state back from test IDs, labels and styles. Scrolling and
 * timing are simulated, since paging depends on a measured layout and zooming on the clock.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { ZoomImages, type ZoomImagesProps } from './ZoomImages';

const pictures = ['https://img.example/1.jpg', 'https://img.example/2.jpg', 'https://img.example/3.jpg', 'https://img.example/4.jpg'];
const WIDTH = 400;

const draw = (props: Partial<ZoomImagesProps> = {}, language: 'en' | 'ar' = 'en') =>
  renderWithFramework(<ZoomImages images={pictures} activeDotIndex={0} hideZoomImages={vi.fn()} width={WIDTH} height={600} testID="zoom" {...props} />, { language });

/**
 * Reads the dots in document order as booleans: the second of four lit gives [false, true, false,
 * false].
 */
const dots = () => screen.getAllByTestId(/^zoom_pageControls_(currentDot|dot)$/).map((dot) => dot.dataset.testid === 'zoom_pageControls_currentDot');
/**
 * Finds pages by their label, such as "2 / 4", and waits until they are drawn. The pattern takes
 * one digit on each side, so it suits lists of up to nine pictures.
 */
const pages = async () => screen.findAllByRole('button', { name: /^\d \/ \d$/ });
/**
 * The zoom transform sits on the first child of the pressable, not on the pressable itself.
 */
const scaleOf = (page: HTMLElement) => (page.firstElementChild as HTMLElement).style.transform;

describe('ZoomImages', () => {
  it('opens on the given picture with its dot lit; every picture but the first shows a loader while it loads', async () => {
    draw({ activeDotIndex: 2 });
    expect(await pages()).toHaveLength(4);
    expect(dots()).toEqual([false, false, true, false]);
    const items = screen.getAllByTestId('zoom_item');
    // The loader depends on a picture's place in the list, not on the one opened: the first has
    // none even though the viewer opened on the third.
    expect(items.map((item) => !!item.querySelector('[data-testid="zoom_item_loader"]'))).toEqual([false, true, true, true]);
  });

  it('keeps its own index when the caller hands a later one, and shows the last picture when the list shrinks under it', async () => {
    const { rerender } = draw({ activeDotIndex: 3 });
    await pages();
    rerender(<ZoomImages images={pictures} activeDotIndex={0} hideZoomImages={vi.fn()} width={WIDTH} height={600} testID="zoom" />);
    expect(dots()).toEqual([false, false, false, true]);
    // The kept index is 3 and two pictures remain, so the viewer shows min(3, 1) = 1, the last
    // one.
    rerender(<ZoomImages images={pictures.slice(0, 2)} activeDotIndex={0} hideZoomImages={vi.fn()} width={WIDTH} height={600} testID="zoom" />);
    expect(await pages()).toHaveLength(2);
    expect(dots()).toEqual([false, true]);
  });

  it('gives a picture listed twice a page of its own', async () => {
    draw({ images: [pictures[0], pictures[1], pictures[0]] });
    expect(await pages()).toHaveLength(3);
  });

  it.each<[string, 'en' | 'ar', number, boolean[]]>([
    ['left to right, a scroll onto the second page lights its dot', 'en', WIDTH, [false, true, false, false]],
    ['right to left, the browser counts the offset negative from the start edge', 'ar', -2 * WIDTH, [false, false, true, false]],
  ])('%s', async (_case, language, offset, lit) => {
    const { container } = draw({}, language);
    await pages();
    const pager = container.querySelector('[data-testid="zoom"] > div') as HTMLElement;
    // The pager's width is set by hand, as a simulated DOM lays nothing out.
    for (const size of ['clientWidth', 'offsetWidth']) Object.defineProperty(pager, size, { value: WIDTH, configurable: true });
    // React Native for web keeps the onLayout callback on the node under this name. It has to run
    // before the scroll, because the viewer ignores scroll offsets until its first layout.
    const layout = (pager as unknown as Record<string, (event: unknown) => void>).__reactLayoutHandler;
    layout?.({ nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } }, timeStamp: Date.now() });
    fireEvent.scroll(pager, { target: { scrollLeft: offset, scrollTop: 0 } });
    expect(dots()).toEqual(lit);
  });

  it.each<[string, number, string]>([
    ['two presses within 400 ms zoom the picture in', 300, 'scale(2)'],
    ['two presses further apart leave it whole', 500, 'scale(1)'],
  ])('%s', async (_case, gap, scale) => {
    // The clock starts well above 400 because the stored time of the last press starts at 0: 10
    // 000 - 0 counts as a first press, and the next one is then 300 or 500 ms later.
    const now = vi.spyOn(Date, 'now').mockReturnValue(10_000);
    draw();
    const [first] = await pages();
    fireEvent.click(first);
    now.mockReturnValue(10_000 + gap);
    fireEvent.click(first);
    expect(scaleOf(first)).toContain(scale);
    now.mockRestore();
  });

  it.each<[string, boolean, number]>([
    ['the cross reports its press to the caller', true, 1],
    ['without the close icon there is no cross', false, 0],
  ])('%s', async (_case, showCloseIcon, presses) => {
    const hideZoomImages = vi.fn();
    draw({ showCloseIcon, hideZoomImages });
    await pages();
    const cross = screen.queryByTestId('zoom_closeIcon');
    expect(!!cross).toBe(showCloseIcon);
    if (cross) fireEvent.click(cross);
    expect(hideZoomImages).toHaveBeenCalledTimes(presses);
  });
});
