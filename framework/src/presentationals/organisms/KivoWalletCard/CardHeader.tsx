/*
 * Draws up to three lines about a wallet's member. The name needs both of its parts, while the
 * card number and the e-mail need enrolment; a line whose condition fails is left out instead of
 * being drawn empty.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { separateIdWithSpaceBySymbols } from '../../../core/utils/numberGroups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { KivoWalletStyles } from './kivoWalletStylesCreator';

export interface CardHeaderProps {
  isEnrolled?: boolean;
  vrnFirstName?: string;
  vrnLastName?: string;
  email?: string;
  vrnIdentifier?: string;
  testID?: string;
  cardNumberStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The member's names, card number and e-mail; nothing for a shopper neither enrolled nor named. */
export const CardHeader = memo(({ isEnrolled, vrnFirstName, vrnLastName, email, vrnIdentifier, testID, cardNumberStyle, containerStyle }: CardHeaderProps) => {
  const styles = useOrganismStyles<KivoWalletStyles>('kivoWalletStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  // Stays below the two lookups, since hooks must run in the same order on each render. An
  // enrolled member passes even without names.
  if (!isEnrolled && !vrnFirstName && !vrnLastName) return null;
  // Splits the identifier into groups of four: '1234567890' becomes '1234 5678 90'. Without an
  // identifier the result is empty and the number line is dropped.
  const cardNumber = vrnIdentifier ? separateIdWithSpaceBySymbols(vrnIdentifier) : '';
  return (
    <View style={[styles.header, containerStyle]}>
      {vrnFirstName && vrnLastName ? (
        <TextElement testID={composeTestID(testID, 'vrnName')} style={styles.name}>{`${vrnFirstName} ${vrnLastName}`}</TextElement>
      ) : null}
      {isEnrolled && cardNumber ? (
        <TextElement testID={composeTestID(testID, 'cardNumber')} style={[styles.cardNumber, cardNumberStyle]}>
          {cardNumber}
        </TextElement>
      ) : null}
      {isEnrolled && email ? (
        <TextElement testID={composeTestID(testID, 'kivoEmail')} style={styles.email}>
          {email}
        </TextElement>
      ) : null}
    </View>
  );
});
CardHeader.displayName = 'CardHeader';
