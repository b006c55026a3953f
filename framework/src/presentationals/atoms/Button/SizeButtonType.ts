/** Button sizes: "small" is the 32-high button. */
export const SizeButtonType = {
  large: 'large',
  small: 'small',
} as const;

export type SizeButtonTypeValue = (typeof SizeButtonType)[keyof typeof SizeButtonType];
