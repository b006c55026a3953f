/*
 * Draws a product's collection labels in one of two layouts chosen by the type prop. The text
 * layout nests each label in one outer text element, so a line limit and separators apply to the
 * whole run. The link layout wraps separate links in a row and reports presses. Both share the
 * container, the base label style and the per-label test ids.
 */
import { Fragment, memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Hyperlink as HyperlinkType, HyperlinkSize } from '../../atoms/Hyperlink';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { CollectionLabelsStyles } from './collectionLabelsStylesCreator';

export interface CollectionLabelsProps {
  collectionLabels?: readonly string[];
  /** "text" runs the labels together; any other value draws a link per label. */
  type?: string;
  /**
   * Has an effect only in the text layout, as do the line limit and the specific colour below.
   */
  withSeparator?: boolean;
  numberOfLines?: number;
  showCollectionLabelSpecificColor?: boolean;
  linkSize?: HyperlinkSize;
  /**
   * Called with the label as it was passed in, and only from the link layout. An empty label gets
   * no press handler.
   */
  onPress?: (label: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  collectionLabelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// The brand's sustainable collection, which may carry its own colour.
const SUSTAINABLE_COLLECTION_LABEL = 'Merisol';
/**
 * The spaces belong to the string because nested text runs have no gap of their own.
 */
const SEPARATOR = ' \u2022 ';

/** A product's collection labels: one run of text, or a row of links. */
export const CollectionLabels = memo(
  ({
    collectionLabels = [],
    type = 'text',
    withSeparator = false,
    numberOfLines,
    showCollectionLabelSpecificColor = false,
    linkSize = 'M',
    onPress,
    containerStyle,
    collectionLabelStyle,
    testID = 'collectionLabels',
  }: CollectionLabelsProps) => {
    const styles = useMoleculeStyles<CollectionLabelsStyles>('collectionLabelsStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    // This return stays below the registry lookups so that the same hooks run whether the list is
    // empty or filled, as React requires.
    if (collectionLabels.length === 0) return null;
    if (type !== 'text') {
      return (
        <View style={[styles.container, containerStyle]} testID={testID}>
          {collectionLabels.map((label) => (
            <Hyperlink
              key={label}
              text={label}
              size={linkSize}
              textStyle={[styles.collectionLabel, collectionLabelStyle]}
              onPress={label && onPress ? () => onPress(label) : undefined}
              testID={composeTestID(testID, `collectionLabel${label}`)}
            />
          ))}
        </View>
      );
    }
    // Index of the label that gets no separator after it: with three labels it is 2, so bullets
    // follow indexes 0 and 1.
    const last = collectionLabels.length - 1;
    return (
      <View style={[styles.container, containerStyle]} testID={testID}>
        <TextElement numberOfLines={numberOfLines} testID={composeTestID(testID, 'textContainer')}>
          {collectionLabels.map((label, index) => (
            <Fragment key={`${label}-${index}`}>
              <TextElement
                style={[styles.collectionLabel, collectionLabelStyle, showCollectionLabelSpecificColor && label === SUSTAINABLE_COLLECTION_LABEL && styles.validColor]}
                testID={composeTestID(testID, `collectionLabel${label}`)}
              >
                {label}
              </TextElement>
              {withSeparator && index < last ? <TextElement style={styles.collectionLabelSeparator}>{SEPARATOR}</TextElement> : null}
            </Fragment>
          ))}
        </TextElement>
      </View>
    );
  },
);
CollectionLabels.displayName = 'CollectionLabels';
