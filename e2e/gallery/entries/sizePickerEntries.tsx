/*
 * Gallery samples for choosing a size and the pieces around it: a video, a bottom sheet with band
 * and cup pickers, two size tables and an older attribute selector. The samples own the state and
 * pass values and setters down, so the looked-up components are driven from outside. In the sheet
 * sample a button expands the sheet, the two indexes gate the action button, and the action writes
 * its result to a log line. Only that sample ties several pieces of state together.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAtom, useMolecule, useOrganism } from '../../../framework/src/core/registries/lookups';
import type { SizeItem } from '../../../framework/src/features/product/types/size';
import type { Button } from '../../../framework/src/presentationals/atoms/Button';
import { useBottomSheet } from '../../../framework/src/presentationals/molecules/BottomSheet';
import type { BottomSheetProductAttribute } from '../../../framework/src/presentationals/molecules/BottomSheetProductAttribute';
import type { ProductAttributeSelector } from '../../../framework/src/presentationals/molecules/ProductAttributeSelector';
import type { VideoContainer } from '../../../framework/src/presentationals/molecules/VideoContainer';
import type { Table } from '../../../framework/src/presentationals/organisms/Table';
import type { GalleryEntry } from '../galleryTypes';
import { useSampleText } from './useSampleText';

const VideoSample = () => {
  const Video = useMolecule<typeof VideoContainer>('VideoContainer');
  // Starts paused, and the video gets the setter itself, so a change made inside the player shows
  // up in the state text below it.
  const [paused, setPaused] = useState(true);
  return (
    <View style={styles.video}>
      <Video testID="galleryVideo" mediaUrl="/api/images/media/sample-clip.webm" thumbnailUrl="/api/images/media/sample-poster.svg" isMuted paused={paused} setPaused={setPaused} iconName="Play" />
      <Text testID="galleryVideo_state">{paused ? 'paused' : 'playing'}</Text>
    </View>
  );
};

/**
 * One value serves as code suffix, name and value: size('70') gives the variant code ZP1000101-70.
 * The cast lets the sample leave out whatever else the type asks for.
 */
const size = (value: string, disabled = false) => ({ productVariantCode: `ZP1000101-${value}`, attribute_name: value, value, type: 'text', disabled }) as SizeItem;
/**
 * Band 85, at index 3, is the single disabled entry, so the picker has an unavailable size to
 * show.
 */
const BAND_SIZES = ['70', '75', '80', '85', '90', '95'].map((value) => size(value, value === '85'));
/**
 * The arrow matters: handing size straight to map would pass the index as its second argument,
 * disabled.
 */
const CUP_SIZES = ['A', 'B', 'C', 'D'].map((value) => size(value));

const SizePickerSheetSample = () => {
  const say = useSampleText();
  const ButtonAtom = useAtom<typeof Button>('Button');
  const Picker = useMolecule<typeof BottomSheetProductAttribute>('BottomSheetProductAttribute');
  // Ties button and sheet together: the ref goes on the picker, expand to the opening button and
  // close to the picker's close press.
  const sheet = useBottomSheet();
  // -1 means nothing is chosen yet, because 0 is a real index, the first size.
  const [band, setBand] = useState(-1);
  const [cup, setCup] = useState(-1);
  // Index into the EU and UK tabs, which are given to the band list alone. Switching tabs leaves
  // the sizes and both choices as they are and changes just the suffix in the log.
  const [system, setSystem] = useState(0);
  const [log, setLog] = useState('');
  // The callbacks may receive a number or an array of numbers; Number turns 2 and [2] alike into
  // 2, so the state stays a plain index. The list must be rebuilt when an index or the tab
  // changes, or the picker would be handed stale selections.
  const attributes = useMemo(
    () => [
      { attributes: BAND_SIZES, attributeTitle: say('Band', 'المقاس'), selectedIndex: band, onIndexChange: (index: number | number[]) => setBand(Number(index)), tabs: ['EU', 'UK'], selectedTabIndex: system, onTabChange: setSystem },
      { attributes: CUP_SIZES, attributeTitle: say('Cup', 'الكأس'), selectedIndex: cup, onIndexChange: (index: number | number[]) => setCup(Number(index)) },
    ],
    [band, cup, system, say],
  );
  // Both parts are needed. Comparing with 0 rather than testing for truth keeps band 70 and cup A,
  // both at index 0, as valid choices.
  const chosen = band >= 0 && cup >= 0;
  // The action reads both size lists by index, so it relies on the button being disabled until
  // both are chosen; at -1 the lookup would give undefined and reading its value would throw. With
  // band 1, cup 2 and tab 0 the log reads "add 75C EU". The stock chip appears under the same
  // condition.
  return (
    <View style={styles.column}>
      <ButtonAtom testID="sizePicker_open" text={say('Choose a size', 'اختر المقاس')} size="small" onPress={sheet.expand} />
      <Text testID="sizePicker_log">{log}</Text>
      <View style={styles.stage}>
        <Picker
          ref={sheet.bottomSheetRef}
          testID="sizePicker"
          title={say('Select size', 'اختر المقاس')}
          attributes={attributes}
          productNameProps={{ title: say('Lace bralette', 'صدرية دانتيل'), subtitle: say('Rose', 'وردي') }}
          stockChipProps={chosen ? { type: 'informational-positive', title: say('In stock', 'متوفر') } : undefined}
          actionButtonTitle={say('Add to bag', 'أضف إلى الحقيبة')}
          actionButtonProps={{ disabled: !chosen }}
          onActionButtonPress={() => setLog(`add ${BAND_SIZES[band].value}${CUP_SIZES[cup].value} ${system === 0 ? 'EU' : 'UK'}`)}
          onClosePress={sheet.close}
        />
      </View>
    </View>
  );
};

const SizeTablesSample = () => {
  const say = useSampleText();
  const TableOrganism = useOrganism<typeof Table>('Table');
  // The table takes cell objects, not strings, so 'XS' becomes { text: 'XS' }. Cells follow the
  // order of the header: size, bust, waist. A row with another number of cells would not line up
  // with it.
  const rows = [
    ['XS', '78–82', '60–64'],
    ['S', '83–87', '65–69'],
    ['M', '88–92', '70–74'],
  ].map((row) => row.map((text) => ({ text })));
  return (
    <View style={styles.column}>
      <TableOrganism
        testID="sizeTableCm"
        title={say('Women’s sizes', 'مقاسات النساء')}
        headerRowData={[{ title: say('Size', 'المقاس'), isBoldTitle: true }, { title: say('Bust', 'الصدر'), subtitle: 'cm' }, { title: say('Waist', 'الخصر'), subtitle: 'cm' }]}
        rowsData={rows}
        withBottomDivider
      />
      <TableOrganism
        testID="sizeTableFit"
        headerRowData={[{ title: say('Style', 'الطراز'), isBoldTitle: true }, { title: say('Padded', 'مبطنة') }, { title: say('Wired', 'بسلك') }]}
        rowsData={[
          [{ text: say('Plunge', 'عميقة') }, { isActiveDot: true }, { isActiveDot: true }],
          [{ text: say('Bralette', 'صدرية') }, { isActiveDot: false }, { isActiveDot: false }],
        ]}
      />
    </View>
  );
};

const LegacySelectorSample = () => {
  const say = useSampleText();
  const Selector = useMolecule<typeof ProductAttributeSelector>('ProductAttributeSelector');
  // Undefined means no size chosen, and the error title shows for just that long. Pressing the
  // size guide link sets 0, which selects XS and so clears the error; that makes the link press
  // visible without a guide to open.
  const [size, setSize] = useState<number | undefined>(undefined);
  // Starts on index 1, the red entry, which is also disabled, so the selector is shown with a
  // selected item that cannot be picked.
  const [colour, setColour] = useState<number | undefined>(1);
  const sizes = ['XS', 'S', 'M', 'L', 'XL'].map((value, index) => ({ type: 'text', value, attribute_title: say('SIZE', 'المقاس'), attribute_name: value, disabled: index === 3 }));
  // Mixes the item kinds in one row: two colours, a picture and a loading placeholder. The
  // placeholder has no name, so code that reads attribute_name by index must cope with undefined.
  const colours = [
    { type: 'color', value: '#1b1b1b', attribute_name: say('Black', 'أسود') },
    { type: 'color', value: '#c8102e', attribute_name: say('Red', 'أحمر'), disabled: true },
    { type: 'image', value: '/api/images/catalogue/products/ZP1000101/front.svg', attribute_name: say('Rose', 'وردي') },
    { type: 'loading' },
  ];
  return (
    <View style={styles.column}>
      <Selector testID="legacySizes" items={sizes} activeItemIndex={size} onItemPress={setSize} errorTitle={size === undefined ? say('Please select a size', 'يرجى اختيار المقاس') : undefined} linkText={say('Size guide', 'دليل المقاسات')} linkOnPress={() => setSize(0)} />
      <Selector testID="legacyColours" items={colours} activeItemIndex={colour} onItemPress={setColour} attributeTitle={say('Colour:', 'اللون:')} attributeName={colour === undefined ? '' : colours[colour].attribute_name} isItemsRounded />
    </View>
  );
};

export const sizePickerEntries: GalleryEntry[] = [
  { name: 'VideoContainer', Sample: VideoSample },
  { name: 'SizePickerSheet', Sample: SizePickerSheetSample },
  { name: 'SizeTables', Sample: SizeTablesSample },
  { name: 'LegacyAttributeSelector', Sample: LegacySelectorSample },
];

/**
 * The stage has a fixed height and hides what overflows, which keeps the sheet inside the sample's
 * own box when it is laid out against it.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  video: { width: 320, gap: 8 },
  stage: { height: 560, position: 'relative', overflow: 'hidden' },
});
