/** How a platform counts a horizontal row's scroll offsets. */
export interface SwatchRowScrolling {
  /** Offsets counted from the row's end in right-to-left layout, targets negative. */
  usesAndroidRtlOffsets: (isRTL: boolean) => boolean;
  /** The distance scrolled from the row's start edge. */
  readOffsetX: (x: number) => number;
  /** The scroll position that lies `target` from the row's start edge. */
  toScrollX: (target: number, isRTL: boolean) => number;
}
