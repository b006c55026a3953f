/** The portal host above the tab bar, for sheets and bars drawn over it. */
export const BOTTOM_TAB_PORTAL_HOST = 'bottomTabPortalHost';

/** Space kept under a floating bottom button so content can scroll clear of it. */
export const BOTTOM_FLOATING_BUTTON_OFFSET = 88;
