// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hitSlopToReach } from './hitSlopToReach';

describe('hitSlopToReach', () => {
  // An undefined height takes the default, the width: 15 gives (44 - 15) / 2 = 14.5 on all four
  // sides. At 60 by 24 only the height falls short, by 20, so 10 goes above and below.
  it.each<[string, number, number | undefined, { top: number; left: number }]>([
    ['a 20 square reaches 44 with 12 each side', 20, undefined, { top: 12, left: 12 }],
    ['an odd size splits the difference evenly', 15, undefined, { top: 14.5, left: 14.5 }],
    ['a wide, low drawing grows only upright', 60, 24, { top: 10, left: 0 }],
    ['a drawing already larger needs no slop, never a negative one', 48, 48, { top: 0, left: 0 }],
  ])('%s', (_case, width, height, { top, left }) => {
    expect(hitSlopToReach(width, height)).toEqual({ top, bottom: top, left, right: left });
  });
});
