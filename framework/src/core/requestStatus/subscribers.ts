/** Mounted users per key; a key is present only while its count is above 0. */
export type SubscriberCounts = Map<string, number>;

/** Users of the success of a status key: a success is stored only while its key is listened to. */
export const successSubscribers: SubscriberCounts = new Map();

/** Users of a by-id instance, by reducer id whatever the branch. */
export const subscribers: SubscriberCounts = new Map();

export const countUp = (counts: SubscriberCounts, key: string): number => {
  const count = (counts.get(key) ?? 0) + 1;
  counts.set(key, count);
  return count;
};

/** Returns the users left; the key is dropped at 0. */
export const countDown = (counts: SubscriberCounts, key: string): number => {
  const count = Math.max((counts.get(key) ?? 0) - 1, 0);
  if (count === 0) counts.delete(key);
  else counts.set(key, count);
  return count;
};
