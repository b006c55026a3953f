/*
 * Mounts three presentational components as gallery samples. The component imports are types only,
 * so each sample fetches the real component from the registry by name while rendering. Values
 * reported through callbacks go into local state and are printed in a Text beside the component,
 * where they can be read by testID. The array at the end ties each sample to its entry name, and
 * the picture path builder is shared with the bench entries.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useMolecule, useOrganism } from '../../../framework/src/core/registries/lookups';
import type { ExpandableOverlayMenu } from '../../../framework/src/presentationals/molecules/ExpandableOverlayMenu';
import type { CollapsibleView } from '../../../framework/src/presentationals/organisms/CollapsibleView';
import type { ZoomImages } from '../../../framework/src/presentationals/organisms/ZoomImages';
import type { GalleryEntry } from '../galleryTypes';
import { useSampleText } from './useSampleText';

/**
 * The path is root-relative, so the host that serves the gallery must answer it.
 * galleryPicture('ZP1000101', 'back') gives /api/images/catalogue/products/ZP1000101/back.svg;
 * without a side it ends in front.svg.
 */
export const galleryPicture = (code: string, side = 'front') => `/api/images/catalogue/products/${code}/${side}.svg`;
const PICTURES = [galleryPicture('ZP1000101'), galleryPicture('ZP1000101', 'back'), galleryPicture('ZP1000102')];

const OverlayMenuSample = () => {
  const say = useSampleText();
  const Menu = useMolecule<typeof ExpandableOverlayMenu>('ExpandableOverlayMenu');
  // null means that nothing was pressed yet. It is compared explicitly below because a reported 0
  // is falsy too and must still print as "0".
  const [pressed, setPressed] = useState<number | null>(null);
  return (
    <View style={styles.menuFrame}>
      <Menu
        testID="overlayMenu"
        label={say('Free delivery over AED 200', 'توصيل مجاني للطلبات فوق 200 درهم')}
        plusButtonText={say('Offers', 'العروض')}
        minusButtonText={say('Close', 'إغلاق')}
        menuItems={[say('New in dresses', 'جديد الفساتين'), say('Shop the sale', 'تسوقي التخفيضات')]}
        menuDescription={say('Terms apply.', 'تطبق الشروط.')}
        menuPosition="bottom"
        backgroundColorOption="option2"
        onMenuItemPress={setPressed}
      />
      <Menu testID="overlayMenu_bare" label={say('No menu here', 'لا قائمة هنا')} menuItems={[say('Hidden', 'مخفي')]} />
      <Text testID="overlayMenu_pressed">{pressed === null ? '' : String(pressed)}</Text>
    </View>
  );
};

const CollapsibleSample = () => {
  const say = useSampleText();
  const Collapsible = useOrganism<typeof CollapsibleView>('CollapsibleView');
  return (
    <View style={styles.column}>
      <Collapsible testID="collapsible" titleContentWrapperStyle={styles.titleRow} titleContent={<Text>{say('How do returns work?', 'كيف يتم الإرجاع؟')}</Text>}>
        <Text testID="collapsible_answer">{say('Within 14 days, free of charge.', 'خلال 14 يومًا مجانًا.')}</Text>
      </Collapsible>
      <Collapsible testID="collapsible_open" expanded chevronIconSize={16} titleContentWrapperStyle={styles.titleRow} titleContent={<Text>{say('Open at first', 'مفتوح في البداية')}</Text>}>
        <Text>{say('Shown at once.', 'ظاهر فورًا.')}</Text>
      </Collapsible>
      <Collapsible testID="collapsible_plain" showStatusIcon={false} titleContentWrapperStyle={styles.titleRow} titleContent={<Text>{say('Without an icon', 'بلا أيقونة')}</Text>}>
        <Text>{say('Still opens.', 'يفتح أيضًا.')}</Text>
      </Collapsible>
    </View>
  );
};

/**
 * The images are the three pictures plus the first one again, so two of the four entries share a
 * URL and a URL alone does not identify a position.
 */
const ZoomImagesSample = () => {
  const Zoom = useOrganism<typeof ZoomImages>('ZoomImages');
  // A count rather than a flag, so a second close request is visible too. The component stays
  // mounted whatever the count is.
  const [closed, setClosed] = useState(0);
  return (
    <View style={styles.zoomFrame}>
      <Zoom testID="zoomImages" images={[...PICTURES, PICTURES[0]]} activeDotIndex={1} width={320} height={400} hideZoomImages={() => setClosed((count) => count + 1)} />
      <Text testID="zoomImages_closed">{String(closed)}</Text>
    </View>
  );
};

export const compositesTwoEntries: GalleryEntry[] = [
  { name: 'ExpandableOverlayMenu', Sample: OverlayMenuSample },
  { name: 'CollapsibleView', Sample: CollapsibleSample },
  { name: 'ZoomImages', Sample: ZoomImagesSample },
];

/**
 * The zoom frame is 40 taller than the 400 given to the component, which leaves room for the count
 * below it.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  menuFrame: { height: 320, gap: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  zoomFrame: { width: 320, height: 440 },
});
