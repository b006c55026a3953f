import { Dimensions } from 'react-native';
import { createHitSlop } from './helpers/createHitSlop';

/** The portal host above the tab bar, for sheets and bars drawn over it. */
export const BOTTOM_TAB_PORTAL_HOST = 'bottomTabPortalHost';

/** Space kept under a floating bottom button so content can scroll clear of it. */
export const BOTTOM_FLOATING_BUTTON_OFFSET = 88;

/** Opacity a touchable dims to while pressed. */
export const DEFAULT_ACTIVE_OPACITY = 0.7;

export const HIT_SLOP_20 = createHitSlop(20);
export const HIT_SLOP_12 = createHitSlop(12);

/** Height of the product page's image carousel; full-width slide images elsewhere take it too. */
export const PDP_CAROUSEL_HEIGHT = 480;

/** Opacity a touchable that opens a link dims to while pressed. */
export const SMALL_ACTIVE_OPACITY = 0.9;

/** The window's size as it was at start-up, for layouts fixed once. */
export const SCREEN_WIDTH = Dimensions.get('window').width;
export const SCREEN_HEIGHT = Dimensions.get('window').height;
