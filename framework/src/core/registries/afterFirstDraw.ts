let firstDraw: Promise<void> = Promise.resolve();
let drawn: () => void = () => undefined;
let over = true;
let screenIn = false;
let holds = 0;

// Where the browser has no idle callbacks, the next task.
const whenIdle = (then: () => void): void => void (typeof requestIdleCallback === 'function' ? requestIdleCallback(then) : setTimeout(then));

const endIfDrawn = (): void => {
  if (over || !screenIn || holds > 0) return;
  over = true;
  // Once the frame that shows it is painted and the renderer has finished drawing the screenful in
  // slices: a fetch sent before would share the first screen's bandwidth.
  requestAnimationFrame(() => whenIdle(drawn));
};

/**
 * Holds the code loaded through `afterFirstDraw` until the first screen is drawn: the web start calls
 * it before the store starts, so that code never shares the first screen's bandwidth. Unheld (a test,
 * a native start), that code is fetched when first asked for.
 */
export const holdUntilFirstDraw = (): void => {
  over = false;
  screenIn = false;
  holds = 0;
  firstDraw = new Promise((resolve) => {
    drawn = resolve;
  });
};

/** A screen has drawn with its code; its content may still be on its way (`holdFirstDraw`). */
export const screenDrawn = (): void => {
  screenIn = true;
  endIfDrawn();
};

/**
 * For a screen drawn first whose first screenful waits for its content: the first draw is over once
 * every such screen lets go (the returned function), as its content is drawn or the shopper leaves it.
 */
export const holdFirstDraw = (): (() => void) => {
  if (over) return () => undefined;
  holds += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holds -= 1;
    endIfDrawn();
  };
};

/**
 * A loader whose fetch waits for the first screen's draw. Only for code that no start-up step
 * waits for: one that did would wait for a draw that waits for it. Its callers keep their own
 * retry (a failed fetch fails that call; the next call fetches again).
 */
export const afterFirstDraw =
  <T>(load: () => Promise<T>) =>
  (): Promise<T> =>
    firstDraw.then(load);
