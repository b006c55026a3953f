import { Fragment, memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtomStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TimelineStyles } from './timelineStylesCreator';

export interface TimelineProps {
  stepsQuantity: number;
  /** Position of the last step reached, from 0. */
  currentStepIndex: number;
  variant?: 'vertical' | 'horizontal';
  testID?: string;
  /** Added to every line, before the lengthened line's length. */
  lineStyle?: StyleProp<ViewStyle>;
  /** Number (from 1) of the step under which the store's phone block stands. */
  storePhoneNumberButtonStepIndex?: number;
  showPhoneNumberSection?: boolean;
}

/** Small circles joined by lines beside order-status texts; the steps not yet reached are greyed. */
export const Timeline = memo(
  ({ stepsQuantity, currentStepIndex, variant = 'vertical', testID, lineStyle, storePhoneNumberButtonStepIndex, showPhoneNumberSection = false }: TimelineProps) => {
    const styles = useAtomStyles<TimelineStyles>('timelineStylesCreator');
    const vertical = variant === 'vertical';
    const positions = Array.from({ length: Math.max(0, stepsQuantity) }, (_, position) => position);
    return (
      <View testID={testID} style={vertical ? styles.vertical : styles.horizontal}>
        {positions.map((position) => {
          // The first circle is always reached.
          const greyed = position > 0 && position > currentStepIndex;
          const circle = <View testID={composeTestID(testID, `circle${position}`)} style={[styles.circle, greyed && styles.circleGreyed]} />;
          if (position === 0) return <Fragment key={position}>{circle}</Fragment>;
          // Lengthened along its own axis: a level line taking the height would draw a block.
          const lengthened = vertical && showPhoneNumberSection && position === storePhoneNumberButtonStepIndex;
          return (
            <Fragment key={position}>
              <View
                testID={composeTestID(testID, `line${position}`)}
                style={[vertical ? styles.verticalLine : styles.horizontalLine, greyed && styles.lineGreyed, lineStyle, lengthened && styles.phoneSectionLine]}
              />
              {circle}
            </Fragment>
          );
        })}
      </View>
    );
  },
);
Timeline.displayName = 'Timeline';
