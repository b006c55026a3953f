// How far ahead of the visible part of the page, and of each scroller inside it, a picture is asked
// for once the shopper scrolls: half of the viewport or the scroller.
const LOOK_AHEAD = '50%';

type OnNear = () => void;

const waiting = new Map<Element, OnNear>();
// Within the look-ahead but not yet on screen: asked for once the shopper scrolls.
const ahead = new Set<Element>();
let scrolled = false;
let observers: { inView: IntersectionObserver; nearView: IntersectionObserver } | undefined;

const stopWatching = (element: Element): void => {
  waiting.delete(element);
  ahead.delete(element);
  observers?.inView.unobserve(element);
  observers?.nearView.unobserve(element);
};

const release = (element: Element): void => {
  const onNear = waiting.get(element);
  if (!onNear) return;
  stopWatching(element);
  onNear();
};

const onFirstScroll = (): void => {
  scrolled = true;
  for (const element of [...ahead]) release(element);
};

const startObservers = () => {
  const inView = new IntersectionObserver((entries) => {
    for (const entry of entries) if (entry.isIntersecting) release(entry.target);
  });
  // `scrollMargin` widens every scroller's clip as `rootMargin` widens the viewport's.
  const nearView = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) ahead.delete(entry.target);
        else if (scrolled) release(entry.target);
        else ahead.add(entry.target);
      }
    },
    { rootMargin: LOOK_AHEAD, scrollMargin: LOOK_AHEAD } as IntersectionObserverInit,
  );
  // Scrolling anywhere (it does not bubble, so it is caught on its way down).
  window.addEventListener('scroll', onFirstScroll, { capture: true, once: true, passive: true });
  return { inView, nearView };
};

/** Whether the browser can tell; without it every picture is asked for at once. */
export const canWatchViewport = (): boolean => typeof IntersectionObserver !== 'undefined';

/**
 * Calls `onNear` once `element` is on screen, or, after the shopper has first scrolled, within the
 * look-ahead of the screen: the first screenful asks only for its own pictures. Returns the stop.
 */
export const whenNearViewport = (element: Element, onNear: OnNear): (() => void) => {
  if (!canWatchViewport()) {
    onNear();
    return () => undefined;
  }
  observers ??= startObservers();
  waiting.set(element, onNear);
  observers.inView.observe(element);
  observers.nearView.observe(element);
  return () => stopWatching(element);
};
