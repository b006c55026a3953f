import { memo } from 'react';
import { View } from 'react-native';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TransCurrency as TransCurrencyType } from '../../molecules/TransCurrency';
import type { SignInGreetingsStyles } from './signInGreetingstStyleCreator';

export interface BenefitLinesProps {
  /** The translation key of each line, in order; a part tagged "BoldText" is drawn bold. */
  keys: readonly string[];
  /** Icon n goes with line n; a line without one is drawn without an icon. */
  icons: readonly (string | undefined)[];
  testID?: string;
}

/** The benefit lines of the sign-in texts: an icon of 16 and a rich text each. */
export const BenefitLines = memo(({ keys, icons, testID }: BenefitLinesProps) => {
  const styles = useOrganismStyles<SignInGreetingsStyles>('signInGreetingstStyleCreator');
  const Icon = useAtom<typeof IconType>('Icon');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const TransCurrency = useMolecule<typeof TransCurrencyType>('TransCurrency');
  return (
    <View style={styles.lines} testID={testID} role="list">
      {keys.map((key, index) => (
        <View key={key} style={styles.line} role="listitem" testID={composeTestID(testID, `line${index + 1}`)}>
          {icons[index] ? <Icon name={icons[index]} size={16} testID={composeTestID(testID, `line${index + 1}_icon`)} /> : <View style={styles.lineIcon} />}
          <TransCurrency i18nKey={key} components={{ BoldText: <TextElement style={styles.bold} /> }} style={styles.lineText} />
        </View>
      ))}
    </View>
  );
});
BenefitLines.displayName = 'BenefitLines';
