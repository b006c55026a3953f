/** Aspect ratios the content names as width:height. */
export const imageAspectRatioMap: Readonly<Record<string, number>> = {
  '2:1': 2,
  '3:1': 3,
  '3:2': 1.5,
  '2:3': 2 / 3,
  '1:1': 1,
  '3:4': 0.75,
  '9:16': 0.5625,
  '5:4': 1.25,
  '16:9': 16 / 9,
};

/** Where a text block over the media sits along its height. */
export const contentVerticalAlignmentToPositionMap: Readonly<Record<string, 'flex-start' | 'flex-end'>> = {
  overMediaTop: 'flex-start',
  overMediaBottom: 'flex-end',
};

/** The ratio a name gives, or none for a name outside the table. */
export const aspectRatioOf = (name: unknown): number | undefined =>
  typeof name === 'string' && Object.hasOwn(imageAspectRatioMap, name) ? imageAspectRatioMap[name] : undefined;
