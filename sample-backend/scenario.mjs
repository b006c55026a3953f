const initialScenario = () => ({
  /** Flags laid over every market's featureToggles. */
  toggles: {},
  /** Replaces every market's appUpdate versions when set. */
  appUpdate: null,
  /** The market list holds its first market only. */
  oneMarket: false,
  /** The STEPPERS reply: "active", "inactive" (sections switched off), "none" (no choice) or "failure" (500). */
  steppers: 'active',
});

/** What a test sets for the journeys it walks; `npm start` keeps the defaults. */
export const createScenario = () => {
  let current = initialScenario();
  return {
    get: () => current,
    merge: (changes) => (current = { ...current, ...changes, toggles: { ...current.toggles, ...changes?.toggles } }),
    reset: () => (current = initialScenario()),
  };
};
