/*
 * Renders heading atoms, section titles and page headings, and lists the three samples for the
 * gallery. The samples declare no state: texts come from say, variants are fixed props, and the
 * components are looked up by key at render time. Each heading carries its own testID, so a single
 * variant can be found among its neighbours.
 */
import { StyleSheet, View } from 'react-native';
import { useAtom, useMolecule, useOrganism } from '../../../framework/src/core/registries/lookups';
import type { TextHeading } from '../../../framework/src/presentationals/atoms/TextHeading';
import type { TextHeadingSection } from '../../../framework/src/presentationals/molecules/TextHeadingSection';
import type { TextSectionTitle } from '../../../framework/src/presentationals/molecules/TextSectionTitle';
import type { PageNavigationHeading } from '../../../framework/src/presentationals/organisms/PageNavigationHeading';
import type { GalleryEntry } from '../galleryTypes';
import { useSampleText } from './useSampleText';

/**
 * Given to each link and icon that needs a handler, so pressing them changes nothing on the page.
 */
const doNothing = () => undefined;

/**
 * Maps over the four variants and uses the variant for the key, the testID and the text alike:
 * 'h2' gives heading_h2 and 'Heading h2'. The as const keeps the entries as literal types, which
 * the variant prop needs; a plain string array would widen them. The last heading sits in a box of
 * limited width to show how a long text behaves there.
 */
const HeadingsSample = () => {
  const TextHeadingAtom = useAtom<typeof TextHeading>('TextHeading');
  const say = useSampleText();
  return (
    <View style={styles.column}>
      {(['h1', 'h2', 'h3', 'h4'] as const).map((variant) => (
        <TextHeadingAtom key={variant} testID={`heading_${variant}`} variant={variant} text={say(`Heading ${variant}`, `عنوان ${variant}`)} />
      ))}
      <View testID="heading_narrowBox" style={styles.narrow}>
        <TextHeadingAtom
          testID="heading_long"
          variant="h3"
          text={say('Your order is on its way to the collection point', 'طلبك في طريقه إلى نقطة الاستلام المختارة')}
        />
      </View>
    </View>
  );
};

/**
 * Gives each title a different set of optional props: a link, a subtitle with its own link, a chip
 * at the side, an icon, and centred text with a subtitle. The icon has no visible text, so its
 * accessibilityLabel is what a screen reader can announce.
 */
const SectionTitlesSample = () => {
  const TextSectionTitleMolecule = useMolecule<typeof TextSectionTitle>('TextSectionTitle');
  const say = useSampleText();
  return (
    <View>
      <TextSectionTitleMolecule testID="section_link" title={say('Saved cards', 'البطاقات المحفوظة')} alignment="left" linkText={say('Manage', 'إدارة')} onLinkPress={doNothing} />
      <TextSectionTitleMolecule
        testID="section_subtitle"
        title={say('Points', 'النقاط')}
        subtitle={say('Earn points on every order.', 'اكسب نقاطًا مع كل طلب.')}
        subtitleLinkText={say('Learn more', 'اعرف المزيد')}
        subtitleLinkOnPress={doNothing}
      />
      <TextSectionTitleMolecule
        testID="section_chip"
        title={say('Order 1234', 'الطلب 1234')}
        chipsText={say('Pending payment', 'بانتظار الدفع')}
        chipsType="informational-warning"
        chipsPosition="side"
      />
      <TextSectionTitleMolecule
        testID="section_icons"
        title={say('Recent searches', 'عمليات البحث الأخيرة')}
        rightIcons={[{ name: 'Trash', size: 16, onPress: doNothing, accessibilityLabel: say('Clear recent searches', 'مسح عمليات البحث الأخيرة') }]}
      />
      <TextSectionTitleMolecule testID="section_centred" title={say('Gift cards', 'بطاقات الهدايا')} alignment="center" subtitle={say('For every occasion', 'لكل مناسبة')} />
    </View>
  );
};

/**
 * Shows a page heading with default props, then one underlined as h2 and one aligned right, so
 * each change can be compared with the first. The section below them combines a title and a
 * section heading with the column direction reversed.
 */
const PageHeadingsSample = () => {
  const PageNavigationHeadingOrganism = useOrganism<typeof PageNavigationHeading>('PageNavigationHeading');
  const TextHeadingSectionMolecule = useMolecule<typeof TextHeadingSection>('TextHeadingSection');
  const say = useSampleText();
  return (
    <View style={styles.column}>
      <PageNavigationHeadingOrganism testID="pageHeading" title={say('My account', 'حسابي')} />
      <PageNavigationHeadingOrganism testID="pageHeading_underlined" title={say('Orders', 'الطلبات')} headingVariant="h2" underlined />
      <PageNavigationHeadingOrganism testID="pageHeading_rightAligned" title={say('Language', 'اللغة')} rightAligned />
      <TextHeadingSectionMolecule
        testID="headingSection_reverse"
        title={say('Hello, Sara', 'مرحبًا سارة')}
        columnDirection="reverse"
        sectionHeading={say('Gold member', 'عضو ذهبي')}
      />
    </View>
  );
};

/** Headings: the heading atom, section titles, heading sections and page headings. */
export const headingEntries: GalleryEntry[] = [
  { name: 'TextHeading', Sample: HeadingsSample },
  { name: 'TextSectionTitle', Sample: SectionTitlesSample },
  { name: 'PageNavigationHeading', Sample: PageHeadingsSample },
];

/**
 * The width of narrow is what limits the long heading; widening it far enough would put that text
 * on a single line.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  narrow: { width: 200 },
});
