import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAtom, useAtomStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../TextElement';
import type { BadgeStyles } from './badgeStylesCreator';

export interface BadgeProps {
  badgeText?: string;
  badgeStyle?: StyleProp<ViewStyle>;
  badgeTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A dot in the top end corner of its parent, with an optional text beside it. Both are drawn into
 * the parent, which positions them, so the badge adds no box of its own.
 */
export const Badge = memo(({ badgeText, badgeStyle, badgeTextStyle, testID = 'badge' }: BadgeProps) => {
  const styles = useAtomStyles<BadgeStyles>('badgeStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  return (
    <>
      <View testID={testID} style={[styles.badge, badgeStyle]} />
      {badgeText ? (
        <TextElement testID={composeTestID(testID, 'text')} style={[styles.badgeText, badgeTextStyle]}>
          {badgeText}
        </TextElement>
      ) : null}
    </>
  );
});
Badge.displayName = 'Badge';
