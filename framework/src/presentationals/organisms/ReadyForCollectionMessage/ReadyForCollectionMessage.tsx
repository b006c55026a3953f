/*
 * Tells the shopper that an order is waiting, using a translated sentence with the store and date
 * filled in, a verification line and an optional directions link. Store name and address are
 * joined into one text before translation, then the marked parts of the sentence are drawn in
 * bold. Nothing is kept in state; the output follows from the props, the theme and the language.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { joinTextList } from '../../../core/utils/joinTextList';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { richDescription } from '../ContentCard/richDescription';
import type { ReadyForCollectionMessageStyles } from './readyForCollectionMessageStyleCreator';

export interface ReadyForCollectionInfo {
  storeName: string;
  storeAddress: string;
  /**
   * Goes into the sentence exactly as given, so the caller has to format it for the shopper's
   * language beforehand.
   */
  collectionDate: string;
  storeLatitude: string;
  storeLongitude: string;
}

export interface ReadyForCollectionMessageProps {
  readyForCollectionInfo: ReadyForCollectionInfo;
  testID?: string;
  /** Without it the message draws no directions link. */
  handleGetDirectionPress?: (label: string) => void;
}

/** Where and until when the order waits, with the store in bold and the way there. */
export const ReadyForCollectionMessage = memo(({ readyForCollectionInfo, testID, handleGetDirectionPress }: ReadyForCollectionMessageProps) => {
  const styles = useOrganismStyles<ReadyForCollectionMessageStyles>('readyForCollectionMessageStyleCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const { t } = useLocale();
  const { storeName, storeAddress, collectionDate } = readyForCollectionInfo;
  // Rebuilt only when the texts, the language function or the styling change; the info object
  // itself is not a dependency, so a new object with equal strings keeps the message.
  const message = useMemo(() => {
    // An element without content, used as the pattern for both marked parts.
    const bold = <TextElement style={styles.bold} />;
    const text = t('orderDetails.readyForCollection.collectionMsg', { storeNameWithAddress: joinTextList([storeName, storeAddress], t), collectionDate });
    // These keys are the names by which the translated sentence marks its parts; renaming one here
    // means changing the translations too.
    return richDescription({ defaults: text, components: { OrderStatus: bold, StoreNameWithAddress: bold } });
  }, [t, storeName, storeAddress, collectionDate, styles.bold, TextElement]);
  // The link appears only with a handler, which is passed to it directly and so receives the label
  // from the link's own press.
  return (
    <View style={styles.container} testID={testID}>
      <TextElement style={styles.message} testID={composeTestID(testID, 'message')}>
        {message}
      </TextElement>
      <TextElement style={styles.message}>{t('orderDetails.readyForCollection.verificationMsg')}</TextElement>
      {handleGetDirectionPress ? (
        <View style={styles.link}>
          <Hyperlink size="S" text={t('orderDetails.readyForCollection.getDirections')} onPress={handleGetDirectionPress} testID={composeTestID(testID, 'getDirections')} />
        </View>
      ) : null}
    </View>
  );
});
ReadyForCollectionMessage.displayName = 'ReadyForCollectionMessage';
