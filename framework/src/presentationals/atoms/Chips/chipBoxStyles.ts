import type { ViewStyle } from 'react-native';
import type { Spacing } from '../../theme/types';

/** The label chips' boxes by size: S is tight, M is roomy and lets its content wrap. */
export const labelChipSizes = (spacing: Spacing) =>
  ({
    S: { paddingVertical: spacing.x1, paddingHorizontal: spacing.x2 },
    M: { paddingVertical: spacing.x3, paddingHorizontal: spacing.x3, flexWrap: 'wrap' },
  }) satisfies Record<string, ViewStyle>;

/** A label chip shrinks to its content and sits on the text baseline of its row. */
export const labelChipBox = { flexDirection: 'row', alignItems: 'center', alignSelf: 'baseline' } satisfies ViewStyle;
