import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useAtomStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../TextElement';
import type { BadgeIndicatorStyles } from './badgeIndicatorStylesCreator';

export interface BadgeIndicatorProps {
  count?: number;
  /** A bubble with the count; false draws a plain dot. */
  withCounter?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A count bubble, or a dot, pinned to the top corner of the icon it sits on. */
export const BadgeIndicator = memo(({ count, withCounter = true, containerStyle, testID = 'badgeIndicator' }: BadgeIndicatorProps) => {
  const styles = useAtomStyles<BadgeIndicatorStyles>('badgeIndicatorStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  return (
    <View testID={testID} style={[withCounter ? styles.container : styles.emptyBadgeContainer, containerStyle]}>
      {withCounter ? (
        <TextElement testID={composeTestID(testID, 'badgeCount')} style={styles.badge}>
          {count}
        </TextElement>
      ) : null}
    </View>
  );
});
BadgeIndicator.displayName = 'BadgeIndicator';
