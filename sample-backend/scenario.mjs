const initialScenario = () => ({
  /** Flags laid over every market's featureToggles. */
  toggles: {},
  /** Replaces every market's appUpdate versions when set. */
  appUpdate: null,
  /** The market list holds its first market only. */
  oneMarket: false,
  /** The STEPPERS reply: "active", "inactive" (sections switched off), "none" (no choice) or "failure" (500). */
  steppers: 'active',
  /** The remote configuration's A/B values (parameter name to variant), as its stand-in answers them. */
  abTesting: {},
  /** The home and super-category pages end with the shoppers' photo-feed block. */
  photoFeedOnHome: false,
  /** The shop tab's department pages end with the shoppers' photo-feed block (one led by a content-management page, that page). */
  photoFeedOnCategories: false,
  /** The studio pages (block pages pushed from the shop tab) end with the shoppers' photo-feed block. */
  photoFeedOnStudio: false,
  /** Banner selectors whose HTML comes as a record instead of text, as a broken campaign would send it. */
  malformedBanners: [],
  /** The app-wide banner comes without its expand text, as a campaign without a menu would. */
  appwideBannerWithoutExpandText: false,
  /** The live-chat provider refuses every user update, as it does a user with a wrong signature. */
  chatUserRefused: false,
  /** The market's captcha is on: its configuration names the stand-in's site key, and every registration must carry a fresh answer. */
  captcha: false,
  /** Texts laid over the backend's translation set, per language ({en: {tabs: {…}}}), as an edited set would send them. */
  translations: null,
});

const DEVICE_HEADER = 'x-quenlar-device-unique-id';

const mergeScenario = (base, changes) => ({ ...base, ...changes, toggles: { ...base.toggles, ...changes?.toggles } });

/**
 * What a test sets for the journeys it walks; `npm start` keeps the defaults. Changes given with a
 * `deviceId` hold only for that device's requests, so browser test files sharing the backend keep
 * their own journeys.
 */
export const createScenario = () => {
  let current = initialScenario();
  let byDevice = new Map();
  return {
    get: (request) => {
      const own = request ? byDevice.get(request.headers[DEVICE_HEADER]) : undefined;
      return own ? mergeScenario(current, own) : current;
    },
    /** What holds for one device, for a service that names the device in its body, not its headers. */
    forDevice: (deviceId) => {
      const own = byDevice.get(deviceId);
      return own ? mergeScenario(current, own) : current;
    },
    merge: (changes) => {
      const { deviceId, ...rest } = changes ?? {};
      if (typeof deviceId !== 'string' || !deviceId) return (current = mergeScenario(current, rest));
      byDevice.set(deviceId, mergeScenario(byDevice.get(deviceId) ?? {}, rest));
      return mergeScenario(current, byDevice.get(deviceId));
    },
    /** Back to the defaults, or one device back to what every device has when named. */
    reset: (deviceId) => {
      if (deviceId !== undefined) return void byDevice.delete(deviceId);
      current = initialScenario();
      byDevice = new Map();
    },
  };
};
