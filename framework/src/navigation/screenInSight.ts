import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Screen = Pick<NavigationProp<ParamListBase>, 'addListener'>;

// One wait per screen, so every draw suspended on it retries together when it is next focused.
const waits = new WeakMap<Screen, Promise<void>>();

/** Settles the next time the screen is focused: the shopper has it in sight again. */
export const screenInSight = (screen: Screen): Promise<void> => {
  const waiting = waits.get(screen);
  if (waiting) return waiting;
  const wait = new Promise<void>((resolve) => {
    const stop = screen.addListener('focus', () => {
      stop();
      waits.delete(screen);
      resolve();
    });
  });
  waits.set(screen, wait);
  return wait;
};
