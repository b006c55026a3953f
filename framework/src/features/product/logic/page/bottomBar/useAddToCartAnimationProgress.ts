import { Animated } from 'react-native';

// One value for the whole app: the page that arms the flight and the card that flies read the same one.
const progress = new Animated.Value(0);

/** The add-to-bag flight's progress: 0 at rest, 1 armed, 2 shown at its start, 3 at the bag button. */
export const useAddToCartAnimationProgress = (): Animated.Value => progress;
