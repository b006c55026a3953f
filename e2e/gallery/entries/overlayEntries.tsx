/*
 * Shows notices, a snackbar, a modal, an action sheet and a tutorial tip, each opened and closed
 * by its own controls. The opening state lives in a hook or in useState beside the trigger button
 * and is handed to the overlay as props. Callbacks write what happened into plain text, such as a
 * counter or the chosen id, so a test can read the outcome after the overlay has gone. Texts come
 * in English and Arabic pairs through useSampleText.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAtom, useMolecule } from '../../../framework/src/core/registries/lookups';
import type { Button } from '../../../framework/src/presentationals/atoms/Button';
import type { Icon } from '../../../framework/src/presentationals/atoms/Icon';
import type { ActionItem, ActionSheet } from '../../../framework/src/presentationals/molecules/ActionSheet';
import { useBottomMenu } from '../../../framework/src/presentationals/molecules/BottomMenu';
import { useModal, type Modal } from '../../../framework/src/presentationals/molecules/Modal';
import type { Notification } from '../../../framework/src/presentationals/molecules/Notification';
import { useSnackbar, type Snackbar } from '../../../framework/src/presentationals/molecules/Snackbar';
import type { TutorialContentProps, TutorialModal } from '../../../framework/src/presentationals/molecules/TutorialModal';
import type { GalleryEntry } from '../galleryTypes';
import { MarketScope } from './MarketScope';
import { useSampleText } from './useSampleText';

// Short, so a browser test sees the bar time out.
const GALLERY_SNACKBAR_TIMEOUT_MS = 3000;

/**
 * The updater form reads the current count, so add can keep one identity for good and two calls in
 * the same batch still move 0 to 2. Returning the pair as const makes it a tuple; otherwise both
 * items would get the type number or function.
 */
const useCounter = () => {
  const [count, setCount] = useState(0);
  const add = useCallback(() => setCount((current) => current + 1), []);
  return [count, add] as const;
};

const NotificationsSample = () => {
  const say = useSampleText();
  const NotificationMolecule = useMolecule<typeof Notification>('Notification');
  // Covers four notice types, with a message given either as a string or as an element. In the
  // rich one the bold part is a Text nested in a Text, so it takes its size and colour from the
  // outer one and adds only the weight.
  return (
    <View style={styles.column}>
      <NotificationMolecule
        testID="notice_info"
        type="informational"
        iconName="Information"
        message={say('Delivery takes 2 to 4 days.', 'يستغرق التوصيل من 2 إلى 4 أيام.')}
        actionName={say('Details', 'التفاصيل')}
      />
      <NotificationMolecule testID="notice_warning" type="warning" iconName="Warning" alignItems="center" message={say('Only 2 left', 'بقيت قطعتان فقط')} />
      <NotificationMolecule testID="notice_simple" type="simple" iconName="Information" message={say('Free returns within 14 days', 'إرجاع مجاني خلال 14 يومًا')} showDivider />
      <NotificationMolecule
        testID="notice_rich"
        type="negative"
        iconName="Error"
        message={
          <Text style={styles.rich}>
            <Text style={styles.bold}>{say('Payment failed. ', 'فشل الدفع. ')}</Text>
            {say('Try another card.', 'جرّب بطاقة أخرى.')}
          </Text>
        }
      />
    </View>
  );
};

const SnackbarSample = () => {
  const say = useSampleText();
  const ButtonAtom = useAtom<typeof Button>('Button');
  const SnackbarMolecule = useMolecule<typeof Snackbar>('Snackbar');
  const snackbar = useSnackbar();
  const [undone, countUndo] = useCounter();
  const [confirmed, countConfirmed] = useCounter();
  // Undo raises its own counter before hiding the bar. The confirmed counter is not touched here;
  // it rises only when the molecule calls onHide.
  const undo = useCallback(() => {
    countUndo();
    snackbar.hide(true);
  }, [countUndo, snackbar]);
  // The texts and the undo handler are captured when the button is pressed, so the bar shows what
  // was handed to show at that moment.
  const remove = () =>
    snackbar.show({
      type: 'informational',
      iconName: 'Trash',
      title: say('Item removed', 'تمت إزالة المنتج'),
      actionName: say('Undo', 'تراجع'),
      onActionPress: undo,
    });
  // This bar offers no action, so there is nothing to undo; it carries a price of 120 AED instead.
  const addToBag = () =>
    snackbar.show({ type: 'positive', iconName: 'Confirmation', title: say('Added to bag', 'تمت الإضافة إلى الحقيبة'), priceAttribute: { price: 120, currency: 'AED' } });
  // The hook's result is spread last onto the molecule, so a prop of the same name in it would
  // override the timeout or onHide given before it.
  return (
    <MarketScope>
      <View testID="snackbarStage" style={styles.stage}>
        <View style={styles.row}>
          <ButtonAtom testID="snackbar_remove" text={say('Remove item', 'إزالة المنتج')} size="small" onPress={remove} />
          <ButtonAtom testID="snackbar_add" text={say('Add to bag', 'أضف إلى الحقيبة')} size="small" type="secondary" onPress={addToBag} />
        </View>
        <Text testID="snackbar_counts">{`undone ${undone}, confirmed ${confirmed}`}</Text>
        <SnackbarMolecule testID="snackbar" timeoutMs={GALLERY_SNACKBAR_TIMEOUT_MS} onHide={countConfirmed} {...snackbar} />
      </View>
    </MarketScope>
  );
};

const ModalSample = () => {
  const say = useSampleText();
  const ButtonAtom = useAtom<typeof Button>('Button');
  const ModalMolecule = useMolecule<typeof Modal>('Modal');
  // Closing and having closed are separate signals. closeModal only changes opened, while the
  // hidden counter waits for the modal's own onModalHide, so a test can tell when it has really
  // gone.
  const { opened, openModal, closeModal } = useModal();
  const [hidden, countHidden] = useCounter();
  return (
    <View style={styles.column}>
      <ButtonAtom testID="modal_open" text={say('Size guide', 'دليل المقاسات')} size="small" onPress={openModal} />
      <Text testID="modal_hidden">{`hidden ${hidden}`}</Text>
      <ModalMolecule testID="sizeGuide" visible={opened} onClosePress={closeModal} onModalHide={countHidden} accessibilityLabel={say('Size guide', 'دليل المقاسات')}>
        <Text testID="sizeGuide_text">{say('Measure around the fullest part of your chest.', 'قِس حول الجزء الأعرض من صدرك.')}</Text>
      </ModalMolecule>
    </View>
  );
};

const ActionSheetSample = () => {
  const say = useSampleText();
  const ButtonAtom = useAtom<typeof Button>('Button');
  const ActionSheetMolecule = useMolecule<typeof ActionSheet>('ActionSheet');
  const menu = useBottomMenu();
  const [chosen, setChosen] = useState('none');
  // The ids are independent of the translated texts, so the result line reads the same in both
  // languages, for example 'chosen share'.
  const items: ActionItem[] = [
    { id: 'camera', text: say('Take a photo', 'التقط صورة'), icon: 'Camera' },
    { id: 'share', text: say('Share', 'مشاركة'), icon: 'Share 2' },
    { id: 'remove', text: say('Remove photo', 'إزالة الصورة'), icon: 'Trash' },
  ];
  // Records the id and then closes the menu through the same object that opened it and that the
  // sheet receives as menuProps. The line reads 'chosen none' until the first choice.
  const choose = (id: string) => {
    setChosen(id);
    menu.close();
  };
  return (
    <View style={styles.column}>
      <ButtonAtom testID="actionSheet_open" text={say('Photo options', 'خيارات الصورة')} size="small" onPress={menu.open} />
      <Text testID="actionSheet_chosen">{`chosen ${chosen}`}</Text>
      <ActionSheetMolecule
        testID="photoActions"
        title={say('Profile photo', 'صورة الملف الشخصي')}
        description={say('Choose what to do', 'اختر ما تريد')}
        items={items}
        menuProps={menu}
        onActionPress={choose}
      />
    </View>
  );
};

const TutorialSample = () => {
  const say = useSampleText();
  const ButtonAtom = useAtom<typeof Button>('Button');
  const IconAtom = useAtom<typeof Icon>('Icon');
  const TutorialModalMolecule = useMolecule<typeof TutorialModal>('TutorialModal');
  const [visible, setVisible] = useState(false);
  // Starts as 'unknown' so that no report yet can be told from a report of false; after the first
  // call it reads 'true' or 'false'.
  const [inBand, setInBand] = useState('unknown');
  // Both callbacks have empty dependency lists, so the tutorial gets the same functions on every
  // render, including the one that reportBand's own state change causes.
  const hide = useCallback(() => setVisible(false), []);
  const reportBand = useCallback((value: boolean) => setInBand(String(value)), []);
  // The highlight takes the measured box as it is, and the bubble starts 8 below it: a target at
  // top 100 with height 32 puts the bubble at 140. The button prefers the hideTutorial it is
  // handed and falls back to the local hide when there is none.
  const renderContent = ({ position, hideTutorial }: TutorialContentProps) => (
    <>
      <View testID="tutorial_highlight" style={[styles.highlight, { start: position.left, top: position.top, width: position.width, height: position.height }]} />
      <View style={[styles.bubble, { top: position.top + position.height + 8 }]}>
        <Text style={styles.bubbleText}>{say('Your bag lives here', 'حقيبتك هنا')}</Text>
        <ButtonAtom testID="tutorial_gotIt" text={say('Got it', 'فهمت')} size="small" type="secondary" onPress={hideTutorial ?? hide} />
      </View>
    </>
  );
  // The bag icon is the tutorial's child and so the thing being pointed at. It sits at the end of
  // the line, away from the button that shows the tip.
  return (
    <View style={styles.column}>
      <ButtonAtom testID="tutorial_show" text={say('Show tip', 'أظهر التلميح')} size="small" onPress={() => setVisible(true)} />
      <View style={styles.endOfLine}>
        <TutorialModalMolecule
          testID="tutorial_bag"
          visible={visible}
          shouldDisplayTutorialModal
          hideTutorial={hide}
          onTutorialInVisibleArea={reportBand}
          renderContent={renderContent}
        >
          <IconAtom name="Bag" size={32} />
        </TutorialModalMolecule>
      </View>
      <Text testID="tutorial_inBand">{`in band ${inBand}`}</Text>
    </View>
  );
};

export const overlayEntries: GalleryEntry[] = [
  { name: 'Notification', Sample: NotificationsSample },
  { name: 'Snackbar', Sample: SnackbarSample },
  { name: 'Modal', Sample: ModalSample },
  { name: 'ActionSheet', Sample: ActionSheetSample },
  { name: 'TutorialModal', Sample: TutorialSample },
];

/**
 * The stage has a fixed height and hides its overflow, so a bar placed or moved beyond its edges
 * is clipped there and does not cover the samples around it.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  endOfLine: { alignItems: 'flex-end' },
  stage: { height: 200, gap: 8, overflow: 'hidden' },
  rich: { fontSize: 12, color: '#1A1A1A' },
  bold: { fontWeight: '700' },
  highlight: { position: 'absolute', borderWidth: 2, borderColor: '#FFFFFF', borderRadius: 8 },
  bubble: { position: 'absolute', end: 16, padding: 12, gap: 8, backgroundColor: '#FFFFFF' },
  bubbleText: { fontSize: 14, color: '#000000' },
});
