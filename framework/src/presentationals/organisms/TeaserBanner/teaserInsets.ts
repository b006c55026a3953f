import type { StyleProp, ViewStyle } from 'react-native';

/** The styles a teaser's side inset gives its base: the information area, the media (with its top) and the menu line. */
export const teaserInsets = (paddingHorizontal: number | undefined, menuStyle: StyleProp<ViewStyle>, menuInsetOnly = false) => {
  if (typeof paddingHorizontal !== 'number') return { expandableOverlayMenuStyle: menuStyle };
  const sides = { paddingHorizontal };
  return {
    infoTextContainerStyle: sides,
    mediaContentContainerStyle: { ...sides, paddingTop: paddingHorizontal },
    expandableOverlayMenuStyle: menuInsetOnly ? sides : [menuStyle, sides],
  };
};

/** A teaser's style without the entries a member takes for itself. */
export const splitStyle = <K extends string>(style: object | undefined, key: K) => {
  const { [key]: taken, ...rest } = (style ?? {}) as Record<string, unknown>;
  return { taken, rest: rest as ViewStyle };
};
