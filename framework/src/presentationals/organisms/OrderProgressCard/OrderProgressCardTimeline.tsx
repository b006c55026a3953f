/*
 * Shows an order's status heading above two columns: the drawn timeline and, beside it, one text
 * row per step. The columns are separate components, so they match only because both get the same
 * step count, current step and call step, and because row heights are fixed in the styles. Two
 * numbering schemes meet here: currentStepIndex counts from zero, storePhoneNumberButtonStepIndex
 * from one.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { Timeline as TimelineType } from '../../atoms/Timeline';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import type { OrderDialableStoreSection as DialableType } from '../OrderDialableStoreSection';
import type { OrderProgressCardStyles } from './orderProgressCardStylesCreator';
import type { OrderProgressCardTimelineProps } from './orderProgressTypes';

/** The order's status heading over a timeline with a text row per step; the call step holds the call-store button. */
export const OrderProgressCardTimeline = memo(
  ({
    statusTitle,
    statusDescription,
    currentStepIndex,
    steps,
    testID,
    storePhoneNumber,
    showPhoneNumberSection = false,
    openDialer,
    storePhoneNumberButtonStepIndex = 0,
    isPendingPaymentStatus = false,
    orderDetailsStatusTitleStyle,
    orderDetailsStatusSubtitleStyle,
    subNoteNumberOfLines = 3,
  }: OrderProgressCardTimelineProps) => {
    const styles = useOrganismStyles<OrderProgressCardStyles>('orderProgressCardStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Timeline = useAtom<typeof TimelineType>('Timeline');
    const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
    const OrderDialableStoreSection = useOrganism<typeof DialableType>('OrderDialableStoreSection');
    const { t } = useLocale();
    // Zero, the default, means that no step holds the call button, so the flag alone is not
    // enough: true with index 0 still gives false.
    const isCallStepSet = showPhoneNumberSection && storePhoneNumberButtonStepIndex > 0;

    // Rebuilt only when a listed dependency changes. The steps array is compared by reference, so
    // a caller that creates a new array on every render loses the benefit, and one that mutates
    // the old array would leave stale rows.
    const rows = useMemo(
      () =>
        steps.map((step, index) => {
          // One-based, to match storePhoneNumberButtonStepIndex and the test IDs.
          const number = index + 1;
          // The current step itself counts as reached. With currentStepIndex 1 and four steps,
          // rows 0 and 1 are active and rows 2 and 3 are greyed; -1 would leave every row
          // unreached.
          const unreached = index > currentStepIndex;
          // A button index of 3 selects the row at array index 2. An index beyond the number of
          // steps matches no row.
          const isCallStep = isCallStepSet && storePhoneNumberButtonStepIndex === number;
          // Titles act as keys and so must be unique among the steps. An unreached step keeps its
          // subnote element but with empty text, hiding the note until the step is reached. The
          // call row takes the taller style even if the number or dialer is missing; only the
          // button inside it needs both.
          return (
            <View key={step.title} style={isCallStep ? styles.storeCallableBlock : styles.stepContainer} testID={composeTestID(testID, `step${number}`)}>
              <TextElement
                numberOfLines={1}
                style={[styles.stepTitle, unreached && styles.inactiveTextColor, unreached && isCallStepSet && styles.storeCallablelastStep]}
                testID={composeTestID(testID, `stepTitle${number}`)}
              >
                {step.title}
              </TextElement>
              <TextElement numberOfLines={subNoteNumberOfLines} style={styles.stepSubnote} testID={composeTestID(testID, `stepSubnote${number}`)}>
                {unreached ? '' : step.subnote}
              </TextElement>
              {isCallStep && storePhoneNumber && openDialer ? (
                <View style={styles.storeDialableStoreSection}>
                  <OrderDialableStoreSection storePhoneNumber={storePhoneNumber} openDialer={openDialer} />
                </View>
              ) : null}
            </View>
          );
        }),
      [steps, currentStepIndex, isCallStepSet, storePhoneNumberButtonStepIndex, testID, subNoteNumberOfLines, storePhoneNumber, openDialer, styles, TextElement, OrderDialableStoreSection],
    );

    // Caller styles come after the themed subnote style and override it. The timeline gets the raw
    // flag and index, not isCallStepSet, and takes its segment height from lineStyle, which has to
    // stay in step with the row heights.
    return (
      <>
        <TextSectionTitle
          title={statusTitle}
          titleStyle={orderDetailsStatusTitleStyle}
          subtitle={statusDescription}
          subtitleStyle={[styles.subnote, orderDetailsStatusSubtitleStyle]}
          chipsText={isPendingPaymentStatus ? t('orderDetailsStatus.pendingPayment.chips') : ''}
          chipsPosition="side"
          chipsType="informational-warning"
          testID={composeTestID(testID, 'textSectionTitle')}
        />
        <View style={styles.statusesContainer}>
          <Timeline
            stepsQuantity={steps.length}
            currentStepIndex={currentStepIndex}
            lineStyle={styles.lineStyle}
            storePhoneNumberButtonStepIndex={storePhoneNumberButtonStepIndex}
            showPhoneNumberSection={showPhoneNumberSection}
            testID={composeTestID(testID, 'timeline')}
          />
          <View style={styles.statusesTextsContainer}>{rows}</View>
        </View>
      </>
    );
  },
);
OrderProgressCardTimeline.displayName = 'OrderProgressCardTimeline';
