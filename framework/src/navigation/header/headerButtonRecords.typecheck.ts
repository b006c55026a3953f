// Read by the type check only, never run: each line under @ts-expect-error must fail to compile,
// so a header button record whose icon the header cannot name must bring its own label.
import type { NavigationHeaderOptionsArgs } from './useNavigationHeaderOptions';

export const headerButtonRecords: NavigationHeaderOptionsArgs[] = [
  { leftButton: {}, rightButton: {} },
  { rightButton: { icon: 'Share 2' } },
  { rightButton: { icon: 'Heart', accessibilityLabel: 'Add to favourites' } },
  // @ts-expect-error an icon the header does not name needs a label
  { rightButton: { icon: 'Heart' } },
  // @ts-expect-error so does a left one
  { leftButton: { icon: 'Menu', onPress: () => undefined } },
];
