/*
 * Draws the ListItem molecule once per row type and again with the navigation icon, in one table.
 * A hook supplies pairs of type name and props, and the sample turns them into rows whose testIDs
 * are built from the type name. Adding a pair to the hook is enough to add both rows.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useMolecule } from '../../../framework/src/core/registries/lookups';
import type { ListItem } from '../../../framework/src/presentationals/molecules/ListItem';
import type { ListItemRowProps } from '../../../framework/src/presentationals/molecules/ListItem';
import type { GalleryEntry } from '../galleryTypes';
import { MarketScope } from './MarketScope';
import { useSampleText } from './useSampleText';

/** Every row type, as its callers give it, keyed by the type's name ("base" for none). */
const useRows = (): [string, ListItemRowProps][] => {
  const say = useSampleText();
  // One element shared by several rows, so its testID occurs many times on the page; look for it
  // inside the cell of the row in question.
  const trailing = <Text testID="callersTrailing">{say('end', 'نهاية')}</Text>;
  // Lies 3 days and 5 hours ahead of the current render, so the countdown never starts out
  // expired. The row below passes UTC parts with the minute set to 0: at 10:40 UTC the end becomes
  // 15:00, not 15:40, leaving 3 days, 4 hours and 20 minutes. The month gets + 1 because
  // getUTCMonth counts from zero.
  const countdownEnd = new Date(Date.now() + 3 * 86400000 + 5 * 3600000);
  // The order here is the order on the page. The item prop changes shape with the type: an object
  // for category, icon and ratings, a boolean for switcher, a number for quantitySelector.
  return [
    ['base', { title: say('Help and support', 'المساعدة والدعم'), renderRightElement: trailing }],
    ['category', { item: { title: say('Dresses', 'فساتين'), label: '' } }],
    ['radio', { title: say('Standard delivery', 'توصيل عادي'), subtitle: say('2 to 4 days', 'من 2 إلى 4 أيام'), active: true, renderRightElement: trailing }],
    ['check', { title: say('Gift wrap', 'تغليف الهدايا'), renderRightElement: trailing }],
    ['details', { title: say('Mall of the Emirates', 'مول الإمارات'), subtitle: say('Open until 10 pm', 'مفتوح حتى 10 مساءً'), rightIconLabel: '2 km', rightIconName: 'Information', attributes: [{ type: 'text', text: say('In stock', 'متوفر') }] }],
    ['detailsImage', { title: say('eGift card', 'بطاقة هدية'), subtitle: 'AED 200', rightIconName: 'Information', renderRightElement: <View style={styles.swatch} /> }],
    ['icon', { title: 'English', item: { label: 'EN' }, renderLeftElement: <View style={styles.swatch} /> }],
    ['image', { title: say('My review', 'تقييمي'), renderLeftElement: <View style={styles.swatch} /> }],
    ['ratings', { title: say('Rating', 'التقييم'), item: { rating: 3.5, reviews: 12 }, showRatingValue: true }],
    ['payment', { title: say('Card', 'بطاقة'), subtitle: '•••• 4242', chipLabel: say('New', 'جديد'), paymentIcon: ['Information'], paymentIconSize: 24 }],
    ['switcher', { title: say('Newsletter', 'النشرة الإخبارية'), item: true, renderRightElement: trailing }],
    ['quantitySelector', { title: say('Quantity', 'الكمية'), item: 2 }],
    ['expanded', { children: [<Text key="a">{say('Make this my default address', 'اجعله عنواني الافتراضي')}</Text>, <Text key="b">{say('Expires in 3 days', 'ينتهي خلال 3 أيام')}</Text>] }],
    ['standard', { title: say('Points earned', 'النقاط المكتسبة'), subtitle: '120', withBottomDivider: true }],
    ['bottomSheet', { title: say('Share', 'مشاركة') }],
    ['action', { title: say('Call us', 'اتصل بنا'), buttonProps: { text: say('Call', 'اتصال'), size: 'small' }, renderRightElement: trailing }],
    [
      'countdown',
      {
        title: say('Early access price', 'سعر الوصول المبكر'),
        subTitle: say('Ends in', 'ينتهي خلال'),
        countdown: { showCountdown: 'show', year: countdownEnd.getUTCFullYear(), month: countdownEnd.getUTCMonth() + 1, day: countdownEnd.getUTCDate(), hour: countdownEnd.getUTCHours(), minute: 0 },
        countdownVariant: 'small',
      },
    ],
  ];
};

/**
 * Turns the 17 pairs into 34 rows, the plain one directly before the one with the navigation icon.
 */
const ListItemsSample = () => {
  const Row = useMolecule<typeof ListItem>('ListItem');
  const rows = useRows();
  return (
    <MarketScope>
      <View style={styles.table}>
        {rows.map(([type, props]) =>
          [false, true].map((withNavigationIcon) => {
            // Serves as React key and as testID: radio gives row_radio and row_radio_nav, with
            // _cell added for the frame around them. Type names therefore have to be unique in the
            // list.
            const testID = `row_${type}${withNavigationIcon ? '_nav' : ''}`;
            // The row's own props are spread first, so the type, testID, press handler, icon and
            // divider set here win over values of the same name in the list. The name "base"
            // stands for no type and is passed on as undefined.
            return (
              <View key={testID} testID={`${testID}_cell`} style={styles.cell}>
                {/* An action row holds its own button, so the row itself takes no presses. */}
                <Row {...props} type={type === 'base' ? undefined : type} testID={testID} onPress={type === 'action' ? undefined : () => undefined} withNavigationIcon={withNavigationIcon} withDivider />
              </View>
            );
          }),
        )}
      </View>
    </MarketScope>
  );
};

export const compositeRowEntries: GalleryEntry[] = [{ name: 'ListItem', Sample: ListItemsSample }];

const styles = StyleSheet.create({
  table: { gap: 4 },
  cell: { borderWidth: 1, borderColor: '#E0E0E0' },
  swatch: { width: 24, height: 24, backgroundColor: '#C8A2C8' },
});
