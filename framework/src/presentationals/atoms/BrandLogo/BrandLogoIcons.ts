/** Logo kind to the icon name that draws it. */
export const BrandLogoIcons = {
  primary: 'Logo Primary',
  secondary: 'Logo Secondary',
  tertiary: 'Logo Tertiary',
  secondaryShort: 'Logo Secondary Short',
} as const;

export type BrandLogoType = keyof typeof BrandLogoIcons;
