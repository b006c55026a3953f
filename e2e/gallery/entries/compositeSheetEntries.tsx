/*
 * Opens bottom sheets and menus from a button and shows on the page what they reported or what was
 * chosen. The sheets are driven through a ref and the expand and close functions of
 * useBottomSheet, the menus through the controller of useBottomMenu. Two stage components take a
 * kind and serve two gallery entries each, so paired components are tried under the same
 * conditions. The colour and size selector has no opener and is drawn directly from made-up
 * product data.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAtom, useMolecule, useOrganism } from '../../../framework/src/core/registries/lookups';
import type { Button } from '../../../framework/src/presentationals/atoms/Button';
import { useBottomMenu, type BottomMenu } from '../../../framework/src/presentationals/molecules/BottomMenu';
import { useBottomSheet, type ContentBottomSheet, type MenuBottomSheet, type SheetState } from '../../../framework/src/presentationals/molecules/BottomSheet';
import type { RadioListActionSheet } from '../../../framework/src/presentationals/molecules/RadioListActionSheet';
import type { SelectorItem, SelectorSheet } from '../../../framework/src/presentationals/organisms/SelectorSheet';
import type { ShoppingCartItemBottomSheetColorSizeSelector } from '../../../framework/src/presentationals/organisms/ShoppingCartItemBottomSheetColorSizeSelector';
import type { GalleryEntry } from '../galleryTypes';
import { useSampleText } from './useSampleText';

/** What happened, in order, shown on the page for the browser tests to read. */
const useLog = () => {
  const [entries, setEntries] = useState<string[]>([]);
  // Skips undefined and empty entries, so a state callback without a state leaves no gap in the
  // log. The updater form keeps quick successive events in order, and lets add stay the same
  // function between renders.
  const add = useCallback((entry?: string) => {
    if (entry) setEntries((current) => [...current, entry]);
  }, []);
  return [entries.join(' '), add] as const;
};

/**
 * Looks up both sheets whatever the kind, since hooks may not be called conditionally, and then
 * draws one of them.
 */
const SheetStage = ({ kind }: { kind: 'menu' | 'content' }) => {
  const say = useSampleText();
  const ButtonAtom = useAtom<typeof Button>('Button');
  const Menu = useMolecule<typeof MenuBottomSheet>('MenuBottomSheet');
  const Content = useOrganism<typeof ContentBottomSheet>('ContentBottomSheet');
  // One controller serves the opening button, the close button and the ref. The ref has to reach
  // the sheet that is drawn, or expand and close have nothing to act on.
  const sheet = useBottomSheet();
  const [log, add] = useLog();
  const onStateChange = useCallback((state?: SheetState) => add(state), [add]);
  // Prefixes the test ids, giving menuSheet_open and menuSheet_log for one kind, contentSheet_open
  // and contentSheet_log for the other.
  const testID = `${kind}Sheet`;
  return (
    <View style={styles.column}>
      <ButtonAtom testID={`${testID}_open`} text={say('Open sheet', 'افتح اللوحة')} size="small" onPress={sheet.expand} />
      <Text testID={`${testID}_log`}>{log}</Text>
      <View testID={`${testID}_stage`} style={styles.stage}>
        {kind === 'menu' ? (
          <Menu ref={sheet.bottomSheetRef} testID={testID} title={say('Choose a size', 'اختر المقاس')} closeButtonProps={{ onPress: sheet.close }} onStateChange={onStateChange}>
            <Text style={styles.body}>{say('Sizes run small: pick one size up.', 'المقاسات صغيرة: اختر مقاسًا أكبر.')}</Text>
          </Menu>
        ) : (
          <Content ref={sheet.bottomSheetRef} testID={testID} titleKey="products.writeReview" onClosePress={sheet.close} onStateChange={onStateChange}>
            {Array.from({ length: 4 }, (_, line) => (
              <Text key={line} style={styles.body}>
                {say('Tell other shoppers how it fits.', 'أخبر المتسوقين الآخرين عن المقاس.')}
              </Text>
            ))}
          </Content>
        )}
      </View>
    </View>
  );
};

const BottomMenuSample = () => {
  const say = useSampleText();
  const ButtonAtom = useAtom<typeof Button>('Button');
  const Menu = useMolecule<typeof BottomMenu>('BottomMenu');
  const [log, add] = useLog();
  // Logs the three callbacks under their own names, so the text on the page shows which of them
  // ran and in what order. The controller is then spread whole into the menu, while its open,
  // close and isOpen are also used directly by the buttons and the text.
  const controller = useBottomMenu({ onOpen: () => add('onOpen'), onClose: () => add('onClose'), onCloseEnd: () => add('onCloseEnd') });
  return (
    <View style={styles.column}>
      <ButtonAtom testID="bottomMenu_open" text={say('Sort', 'ترتيب')} size="small" onPress={controller.open} />
      <Text testID="bottomMenu_log">{log}</Text>
      <Text testID="bottomMenu_isOpen">{`isOpen ${controller.isOpen}`}</Text>
      <Menu {...controller} testID="sortMenu" headerTitle={say('Sort by', 'ترتيب حسب')} descriptionTitle={say('Newest first', 'الأحدث أولاً')} descriptionText={say('Items added this week lead.', 'تتصدر المنتجات المضافة هذا الأسبوع.')}>
        <View style={styles.menuBody}>
          <ButtonAtom testID="sortMenu_done" text={say('Done', 'تم')} onPress={controller.close} />
        </View>
      </Menu>
    </View>
  );
};

const useSizes = (): SelectorItem[] => {
  const say = useSampleText();
  return useMemo(() => [{ id: 's', value: say('Small', 'صغير') }, { id: 'm', value: say('Medium', 'متوسط') }, { id: 'l', value: say('Large', 'كبير') }], [say]);
};

const ListSheetSample = ({ kind }: { kind: 'selector' | 'radio' }) => {
  const say = useSampleText();
  const ButtonAtom = useAtom<typeof Button>('Button');
  const Selector = useOrganism<typeof SelectorSheet>('SelectorSheet');
  const RadioList = useMolecule<typeof RadioListActionSheet>('RadioListActionSheet');
  const controller = useBottomMenu();
  const sizes = useSizes();
  // Starts on Small and stores the whole item, not its id. After a change of language the stored
  // item therefore keeps its old text, although its id still matches the new list.
  const [chosen, setChosen] = useState<SelectorItem | undefined>(sizes[0]);
  // Records the choice and then closes the menu: pressing Medium makes the text read "m" and
  // dismisses the sheet in one step.
  const choose = useCallback(
    (item: SelectorItem) => {
      setChosen(item);
      controller.close();
    },
    [controller],
  );
  const testID = `${kind}Sizes`;
  // Both sheets receive this same object, so a prop added here has to suit the two of them. The
  // controller goes in as bottomMenuProps instead of being spread as in the plain menu sample.
  const props = { testID, headerTitle: say('Size', 'المقاس'), data: sizes, selectedItem: chosen, onItemPress: choose, bottomMenuProps: controller, bottomMenuCrossSize: 24 };
  return (
    <View style={styles.column}>
      <ButtonAtom testID={`${testID}_open`} text={say('Choose a size', 'اختر المقاس')} size="small" onPress={controller.open} />
      <Text testID={`${testID}_chosen`}>{chosen?.id ?? ''}</Text>
      {kind === 'selector' ? <Selector {...props} /> : <RadioList {...props} />}
    </View>
  );
};

// More colours than a phone's width holds: the row has to scroll to show the last ones.
const BAG_LINE_COLOURS = ['#F2D7D5', '#1B2631', '#A93226', '#F4D03F', '#229954', '#2E86C1', '#884EA0', '#D35400', '#7F8C8D', '#F8F9F9', '#5D4037', '#EC407A'];

const BagLineColourSizeSample = () => {
  const say = useSampleText();
  const Selector = useOrganism<typeof ShoppingCartItemBottomSheetColorSizeSelector>('ShoppingCartItemBottomSheetColorSizeSelector');
  // Builds 12 colours with 3 sizes each, 36 variants in all. Codes come from the index and the
  // lower-case size, so the last colour's L is colour-11-l, while its label counts from one and
  // ends in 12. The two current codes are written out by hand and have to match that pattern; they
  // name the first colour and its S size.
  const data = useMemo(
    () => ({
      currentProductCode: 'colour-0',
      currentProductVariantCode: 'colour-0-s',
      styleRelatedProductsItems: BAG_LINE_COLOURS.map((hex, index) => ({
        type: 'color',
        value: hex,
        rgb_color: hex,
        attribute_title: say('Colour', 'اللون'),
        attribute_name: `${say('Shade', 'درجة')} ${index + 1}`,
        productCode: `colour-${index}`,
        sizeItems: ['S', 'M', 'L'].map((size) => ({ productVariantCode: `colour-${index}-${size.toLowerCase()}`, value: size })),
      })),
    }),
    [say],
  );
  return <Selector data={data} onPressAdd={() => undefined} testID="bagLineColourSize" />;
};

/**
 * The inline arrow components are created once, when the module loads, so they keep their identity
 * between renders and the state of an open sheet is not lost to a remount.
 */
export const compositeSheetEntries: GalleryEntry[] = [
  { name: 'ShoppingCartItemBottomSheetColorSizeSelector', Sample: BagLineColourSizeSample },
  { name: 'MenuBottomSheet', Sample: () => <SheetStage kind="menu" /> },
  { name: 'ContentBottomSheet', Sample: () => <SheetStage kind="content" /> },
  { name: 'BottomMenu', Sample: BottomMenuSample },
  { name: 'SelectorSheet', Sample: () => <ListSheetSample kind="selector" /> },
  { name: 'RadioListActionSheet', Sample: () => <ListSheetSample kind="radio" /> },
];

/**
 * The stage's fixed height and hidden overflow confine a sheet laid out inside it, so a part that
 * is moved below the edge is not seen.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  stage: { height: 420, overflow: 'hidden', backgroundColor: '#F5F5F5' },
  body: { padding: 16, fontSize: 14, color: '#1A1A1A' },
  menuBody: { padding: 16 },
});
