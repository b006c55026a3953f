// @vitest-environment node
import { expect, it } from 'vitest';
import { notifyThemeSubscribers, subscribeToThemeUpdates } from './themeSubscribers';

it('notifies subscribers in subscription order and skips the ones that left', () => {
  const heard: string[] = [];
  const unsubscribers = ['first', 'second', 'third'].map((name) => subscribeToThemeUpdates(() => heard.push(name)));
  // Leaving from the middle shows that the order of the others is kept.
  unsubscribers[1]();
  notifyThemeSubscribers();
  expect(heard).toEqual(['first', 'third']);
  // The second one is called again here, which does nothing, as deleting an absent entry from a
  // Set has no effect.
  unsubscribers.forEach((unsubscribe) => unsubscribe());
});
