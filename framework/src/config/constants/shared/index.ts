// The framework's shared constants, re-exported by the framework's public entry.
export * from './platform';
export * from './layoutConstants';
export * from './checkoutConstants';
export * from './loyaltyConstants';
export * from './catalogConstants';
