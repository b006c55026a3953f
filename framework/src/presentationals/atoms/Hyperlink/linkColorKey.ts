interface LinkState {
  pressed: boolean;
  disabled: boolean;
  /** Suffix picking a colour family of the link palette. */
  colorOption: string;
}

/** The link palette key for a state: disabled has one colour whatever the option. */
export const linkColorKey = ({ pressed, disabled, colorOption }: LinkState): string => {
  if (disabled) return 'disabled';
  return `${pressed ? 'pressed' : 'default'}${colorOption}`;
};
