/** The UI toolkit's forced layout direction, as the locale service drives it. */
export interface LayoutDirection {
  /** The direction the toolkit lays out in now. */
  isRTL(): boolean;
  /** At start: the direction decided from the stored locale. */
  applyAtStart(isRTL: boolean, locale: string): void;
  /** After a language change: the direction the next start lays out in. */
  forceForNextStart(isRTL: boolean): void;
  /** The device's locale identifier, such as "ar-AE". */
  deviceLocaleIdentifier(): string;
}
