// Imported first by the root component: UUIDs need a strong random source,
// so fail at start rather than issue weak ids later.
if (typeof globalThis.crypto?.getRandomValues !== 'function') {
  throw new Error('No cryptographically strong random source is available');
}
