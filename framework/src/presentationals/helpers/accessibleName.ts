/**
 * How a pressable gets its accessible name: beside a visible text the label is optional, since the
 * text names it; without one the label is required, so no icon-only pressable comes out nameless.
 */
export type NamedByTextOrLabel<TextKey extends string> =
  | ({ [Key in TextKey]: string } & { accessibilityLabel?: string })
  | ({ [Key in TextKey]?: undefined } & { accessibilityLabel: string });
