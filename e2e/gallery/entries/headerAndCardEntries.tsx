/*
 * Renders header samples and card samples and lists both for the gallery. The components are
 * looked up by key with useOrganism and useTemplate, and their callbacks feed one piece of state
 * in each sample. A Text at the end of the column prints that state, so the effect of a press can
 * be read without navigating anywhere.
 */
import { useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useOrganism, useTemplate } from '../../../framework/src/core/registries/lookups';
import type { AnimatedHeader } from '../../../framework/src/presentationals/organisms/DetailsHeader';
import type { ContentCard } from '../../../framework/src/presentationals/organisms/ContentCard';
import type { EmptyProcessTemplate } from '../../../framework/src/presentationals/templates/EmptyProcessTemplate';
import type { GalleryEntry } from '../galleryTypes';
import { useSampleText } from './useSampleText';

/**
 * Passed as canGoBack, which takes a function and not a boolean. Together with cannot it fixes the
 * answer, so no navigation history is needed.
 */
const can = () => true;
const cannot = () => false;

/**
 * Shows three headers: a long title with a back action, a back action with content on the right,
 * and a title with no way back. The first two share goBack, so the printed number is their total;
 * one press on each gives 2.
 */
const AnimatedHeaderSample = () => {
  const say = useSampleText();
  const Header = useOrganism<typeof AnimatedHeader>('AnimatedHeader');
  const [backs, setBacks] = useState(0);
  // The initialiser function runs only on the first render, so the same Animated.Value is kept
  // afterwards. Building it directly in the body would hand the header a new value on each render.
  const [opacity] = useState(() => new Animated.Value(0.5));
  const goBack = () => setBacks((count) => count + 1);
  return (
    <View style={styles.column}>
      <View style={styles.frame} testID="headerWithTitle">
        <Header canGoBack={can} onBackPress={goBack} title={say('A very long product name that stays on one line', 'اسم منتج طويل جدًا يبقى في سطر واحد')} animatedStyles={{ opacity }} />
      </View>
      <View style={styles.frame} testID="headerRound">
        <Header canGoBack={can} onBackPress={goBack} headerRight={() => <Text>{say('Share', 'مشاركة')}</Text>} />
      </View>
      <View style={styles.frame} testID="headerEnd">
        <Header canGoBack={cannot} title={say('Details', 'التفاصيل')} headerRight={() => <Text testID="headerEnd_right">{say('Share', 'مشاركة')}</Text>} />
      </View>
      <Text testID="header_backs">{String(backs)}</Text>
    </View>
  );
};

/**
 * Fills a card with four links and two buttons, and places an empty-state template under it. The
 * second link has no url, which covers a link entry without a target.
 */
const ContentCardsSample = () => {
  const say = useSampleText();
  const Card = useOrganism<typeof ContentCard>('ContentCard');
  const Empty = useTemplate<typeof EmptyProcessTemplate>('EmptyProcessTemplate');
  // Keeps only the latest press, from the card or the template: a link stores the url it reports,
  // the buttons store 'primary', 'secondary' or 'shop'. Empty until the first press.
  const [pressed, setPressed] = useState('');
  return (
    <View style={styles.column}>
      <Card
        testID="borderedCard"
        isContentWithBorder
        size="S"
        title={say('Free returns', 'إرجاع مجاني')}
        description={say('Within 14 days of delivery.', 'خلال 14 يومًا من التوصيل.')}
        linkButtons={[
          { title: say('Terms', 'الشروط'), url: '/terms' },
          { title: say('No address', 'بلا عنوان') },
          { title: say('Help', 'المساعدة'), url: '/help' },
          { title: say('Contact', 'اتصل بنا'), url: '/contact' },
        ]}
        onLinkPress={(url) => setPressed(url)}
        primaryButtonText={say('Start a return', 'ابدأ الإرجاع')}
        onPrimaryButtonPress={() => setPressed('primary')}
        secondaryButtonText={say('Later', 'لاحقًا')}
        onSecondaryButtonPress={() => setPressed('secondary')}
        buttonsAlignment="horizontal"
      />
      <Empty iconName="Bag" titleValue={say('Your bag is empty', 'حقيبتك فارغة')} textValue={say('Find something you love.', 'اعثري على ما تحبين.')} buttonText={say('Start shopping', 'ابدئي التسوق')} onButtonPress={() => setPressed('shop')} />
      <Text testID="cards_pressed">{pressed}</Text>
    </View>
  );
};

export const headerAndCardEntries: GalleryEntry[] = [
  { name: 'AnimatedHeaders', Sample: AnimatedHeaderSample },
  { name: 'ContentCards', Sample: ContentCardsSample },
];

/**
 * Gives each header a box of fixed height, so the three can be stacked in one column.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  frame: { height: 60, width: '100%' },
});
