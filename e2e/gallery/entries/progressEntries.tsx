/*
 * Shows progress displays and small inputs, from steppers and a timeline to quantity, ratings, QR
 * codes and tabs. The inputs are controlled: a sample keeps the value in state, passes it down,
 * and hands the state setter over as the change handler. Beside the live quantity and rating
 * inputs stands a disabled one with a fixed value, for comparison. Labels go through
 * useSampleText, which is given an English and an Arabic wording.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TabCarousalType } from '../../../framework/src/config/constants/shared/layoutConstants';
import { useAtom, useOrganism } from '../../../framework/src/core/registries/lookups';
import type { QuantitySelectorStepper } from '../../../framework/src/presentationals/atoms/QuantitySelectorStepper';
import type { Ratings } from '../../../framework/src/presentationals/atoms/Ratings';
import type { StepperRounds } from '../../../framework/src/presentationals/atoms/StepperRounds';
import type { TabSingleMobile } from '../../../framework/src/presentationals/atoms/TabSingleMobile';
import type { Timeline } from '../../../framework/src/presentationals/atoms/Timeline';
import type { QrCode } from '../../../framework/src/presentationals/organisms/QrCode';
import type { GalleryEntry } from '../galleryTypes';
import { useSampleText } from './useSampleText';

const StepperSample = () => {
  const StepperAtom = useAtom<typeof StepperRounds>('StepperRounds');
  const say = useSampleText();
  // Used by position in the horizontal stepper, so the order here is the order of the steps.
  const labels = [say('Bag', 'الحقيبة'), say('Delivery', 'التوصيل'), say('Payment', 'الدفع'), say('Done', 'تم')];
  // Progress is not worked out from an index: every step states its own type. In the first stepper
  // Bag is passed, Delivery is active and the other two are default, so moving the progress means
  // editing each type affected. The last stepper names no variant and relies on the atom's
  // default.
  return (
    <View style={styles.column}>
      <View testID="stepper_horizontal">
        <StepperAtom
          variant="horizontal"
          longSeperator
          steps={[{ type: 'passedActive', label: labels[0] }, { type: 'active', label: labels[1] }, { type: 'default', label: labels[2] }, { type: 'default', label: labels[3] }]}
        />
      </View>
      <View testID="stepper_disabled">
        <StepperAtom variant="horizontal" disabled steps={[{ type: 'passedDisabled' }, { type: 'active' }, { type: 'default' }]} />
      </View>
      <View testID="stepper_vertical" style={styles.tall}>
        <StepperAtom
          steps={[
            { type: 'passedActive', label: say('Ordered', 'تم الطلب'), subLabel: say('12 May', '12 مايو') },
            { type: 'active', label: say('Shipped', 'تم الشحن'), subLabel: say('14 May', '14 مايو') },
            { type: 'default', label: say('Delivered', 'تم التوصيل'), subLabel: say('Expected 16 May', 'متوقع 16 مايو') },
          ]}
        />
      </View>
    </View>
  );
};

const TimelineSample = () => {
  const TimelineAtom = useAtom<typeof Timeline>('Timeline');
  // Unlike the stepper, the timeline is given a step count and a current index. The first one also
  // has a phone number section, with its button at index 2, one past its current index of 1.
  return (
    <View style={styles.row}>
      <TimelineAtom testID="timeline_vertical" stepsQuantity={4} currentStepIndex={1} showPhoneNumberSection storePhoneNumberButtonStepIndex={2} />
      <TimelineAtom testID="timeline_horizontal" variant="horizontal" stepsQuantity={4} currentStepIndex={2} />
    </View>
  );
};

const QuantitySample = () => {
  const QuantityAtom = useAtom<typeof QuantitySelectorStepper>('QuantitySelectorStepper');
  const say = useSampleText();
  // Whatever number the atom sends is stored without a check, so the limit of 5 holds only as far
  // as the atom applies max. The second selector has a literal value of 2 and no handler, so it
  // never changes.
  const [quantity, setQuantity] = useState(1);
  return (
    <View style={styles.column}>
      <QuantityAtom testID="quantity" label={say('Quantity', 'الكمية')} value={quantity} max={5} onChange={setQuantity} />
      <QuantityAtom testID="quantity_round" rounded value={2} disabled />
    </View>
  );
};

const RatingsSample = () => {
  const RatingsAtom = useAtom<typeof Ratings>('Ratings');
  const say = useSampleText();
  // Starts at 0, no rating chosen. React prints the number 0 as text, so rating_chosen reads "0"
  // before the first press.
  const [rating, setRating] = useState(0);
  // The display-only rating uses 3.5 to show a value between two whole ones, which the input above
  // gets only if the atom reports it.
  return (
    <View style={styles.column}>
      <RatingsAtom testID="rating_input" size="L" value={rating} onChange={setRating} accessibilityLabel={say('Overall rating', 'التقييم العام')} />
      <Text testID="rating_chosen">{rating}</Text>
      <RatingsAtom testID="rating_display" value={3.5} disabled />
    </View>
  );
};

const QrCodeSample = () => {
  const QrCodeOrganism = useOrganism<typeof QrCode>('QrCode');
  const say = useSampleText();
  // The member code and the text shown with it are separate props and must be kept in step by
  // hand: "1234 5678 90" is the part of the encoded value after the bar, with spaces added.
  return (
    <View style={styles.column}>
      <QrCodeOrganism testID="qr_collection" qrCodeValue="CC-20394857" qrCodeSize={138} outlined otlinedPadding={12} />
      <QrCodeOrganism
        testID="qr_member"
        title={say('Member ID', 'رقم العضوية')}
        qrCodeValue="KIVO|1234567890"
        qrCodeValueText="1234 5678 90"
        qrCodeSize={140}
        description={say('Show this code in store', 'اعرض هذا الرمز في المتجر')}
      />
    </View>
  );
};

const TabsSample = () => {
  const TabAtom = useAtom<typeof TabSingleMobile>('TabSingleMobile');
  const say = useSampleText();
  // Holds the index of the one selected tab. The text tabs take 0 to 2 from their position in the
  // array and the logo tab has a literal 3, so a fourth text tab would share its index and both
  // would look selected.
  const [selected, setSelected] = useState(0);
  // The texts also serve as React keys, so they must differ from each other in both languages.
  const tabs = [say('Women', 'نساء'), say('Men', 'رجال'), say('Kids', 'أطفال')];
  return (
    <View style={styles.tabRow} accessibilityRole="tablist">
      {tabs.map((tab, index) => (
        <TabAtom key={tab} testID={`tab_${index}`} data={tab} index={index} isSelected={selected === index} onPress={setSelected} style={styles.tab} />
      ))}
      <TabAtom
        testID="tab_logo"
        type={TabCarousalType.IMAGE_SIMPLIFIED}
        data=""
        accessibilityLabel={say('Beauty', 'الجمال')}
        index={3}
        isSelected={selected === 3}
        onPress={setSelected}
      />
    </View>
  );
};

/** Progress and small inputs: steppers, timeline, quantity, ratings, QR codes and carousel tabs. */
export const progressEntries: GalleryEntry[] = [
  { name: 'StepperRounds', Sample: StepperSample },
  { name: 'Timeline', Sample: TimelineSample },
  { name: 'QuantitySelectorStepper', Sample: QuantitySample },
  { name: 'Ratings', Sample: RatingsSample },
  { name: 'QrCode', Sample: QrCodeSample },
  { name: 'TabSingleMobile', Sample: TabsSample },
];

/**
 * The fixed height of 260 gives the vertical stepper a set length to lie in; without it the
 * wrapper would be only as tall as its content.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  row: { flexDirection: 'row', gap: 48, alignItems: 'flex-start' },
  tall: { height: 260 },
  tabRow: { flexDirection: 'row', alignItems: 'center' },
  tab: { paddingHorizontal: 12 },
});
