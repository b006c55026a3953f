/*
 * Lays out two slots in a row, each filled by a ready element or, failing that, by a styled text.
 * The two slots are decided independently, so an element on one side can face a text on the other.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { OfferProgressStyles } from './offerProgressStylesCreator';

export interface OfferProgressProps {
  testID?: string;
  /**
   * Takes precedence over `primaryText`, and `renderRightElement` does the same over
   * `secondaryText`. The choice is made with `??`, so `null` and `undefined` fall back to the
   * text, whereas `false` counts as given and leaves the slot blank.
   */
  renderLeftElement?: ReactNode;
  renderRightElement?: ReactNode;
  primaryText?: string;
  secondaryText?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The strip under an offer card: an element or a text at each end. */
export const OfferProgress = memo(({ testID = 'offerProgress', renderLeftElement, renderRightElement, primaryText, secondaryText, containerStyle }: OfferProgressProps) => {
  const styles = useMoleculeStyles<OfferProgressStyles>('offerProgressStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  // Shared by both ends; an empty or missing value gives `null`, so no empty text element joins
  // the row.
  const text = (value: string | undefined, style: OfferProgressStyles['primaryText'], suffix: string) =>
    value ? (
      <TextElement style={style} testID={composeTestID(testID, suffix)}>
        {value}
      </TextElement>
    ) : null;
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {renderLeftElement ?? text(primaryText, styles.primaryText, 'primaryText')}
      {renderRightElement ?? text(secondaryText, styles.secondaryText, 'secondaryText')}
    </View>
  );
});
OfferProgress.displayName = 'OfferProgress';
