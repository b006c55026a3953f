/*
 * Shows an offer's state as a list item split into two equal halves. The parts come from the
 * registries: `ListItem` gives the row and its optional divider, and this component fills it. Each
 * part on the left is drawn when its text is non-empty, and the right half may hold a caller's
 * element, a button or nothing.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useAtom, useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Button as ButtonType } from '../../atoms/Button';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ListItem as ListItemType } from '../ListItem';
import type { OfferStatusStyles } from './offerStatusStylesCreator';

export interface OfferStatusProps {
  testID?: string;
  withTopDivider?: boolean;
  label?: string;
  subLabel?: string;
  /**
   * Replaces the button entirely: when this is set, `buttonLabel`, `isButtonRounded` and `onPress`
   * have no effect. `null` or `undefined` brings the button back into play.
   */
  renderRightElement?: ReactNode;
  /**
   * Decides whether a button is drawn at all, so `onPress` without a label shows nothing to press.
   */
  buttonLabel?: string;
  isButtonRounded?: boolean;
  onPress?: () => void;
}

/**
 * Stands in for a missing `onPress`, so a labelled button is still drawn and accepts presses
 * without effect. Being at module level, it is the same function on each render.
 */
const doNothing = () => undefined;

/** An offer's state row: label and sub-label on one half, an element or a button on the other. */
export const OfferStatus = memo(
  ({ testID = 'offerStatus', withTopDivider = false, label, subLabel, renderRightElement, buttonLabel = '', isButtonRounded = false, onPress }: OfferStatusProps) => {
    // The default `testID` makes the ids of the parts predictable, such as `offerStatus_button`,
    // but several rows on one screen need their own to be told apart.
    const styles = useMoleculeStyles<OfferStatusStyles>('offerStatusStylesCreator');
    const ListItem = useMolecule<typeof ListItemType>('ListItem');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Button = useAtom<typeof ButtonType>('Button');
    return (
      <View testID={testID}>
        <ListItem testID={composeTestID(testID, 'listItem')} withTopDivider={withTopDivider} withNavigationIcon={false} containerStyle={styles.listItem}>
          <View style={styles.row}>
            <View style={styles.half}>
              {label ? (
                <TextElement style={styles.label} testID={composeTestID(testID, 'label')}>
                  {label}
                </TextElement>
              ) : null}
              {subLabel ? (
                <TextElement style={styles.subLabel} testID={composeTestID(testID, 'subLabel')}>
                  {subLabel}
                </TextElement>
              ) : null}
            </View>
            <View style={styles.rightHalf}>
              {/* A button without words would be an empty control no reader can name. */}
              {renderRightElement ?? (buttonLabel ? <Button text={buttonLabel} rounded={isButtonRounded} size="small" onPress={onPress ?? doNothing} testID={composeTestID(testID, 'button')} /> : null)}
            </View>
          </View>
        </ListItem>
      </View>
    );
  },
);
OfferStatus.displayName = 'OfferStatus';
