/*
 * Draws what the open sign-in row holds: an optional list of benefits above two buttons. Both
 * buttons report through the one onPress callback, told apart by the kind they pass, so the caller
 * decides where each leads. The styles come from the same sheet that AuthOptions uses.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ButtonsSet as ButtonsSetType } from '../../molecules/ButtonsSet';
import type { TransCurrency as TransCurrencyType } from '../../molecules/TransCurrency';
import type { ListItems as ListItemsType } from '../ListItems';
import type { AuthOptionsStyles } from './authOptionsStylesCreator';

export interface AuthOptionsSignInElementProps {
  onPress: (kind: 'signIn' | 'register') => void;
  /**
   * Counts as true when absent or undefined.
   */
  withSigninBulletList?: boolean;
  buttonLabel?: string;
}

/**
 * Pairs of translation key and icon name, in display order.
 */
const BENEFITS = [
  ['signIn.list.line1', 'Discount'],
  ['signIn.list.line2', 'Bag'],
  ['signIn.list.line3', 'PinPoint'],
] as const;

/** The sign-in row's content: the members' benefits, then sign in and register side by side. */
export const AuthOptionsSignInElement = memo(({ onPress, withSigninBulletList = true, buttonLabel }: AuthOptionsSignInElementProps) => {
  const styles = useOrganismStyles<AuthOptionsStyles>('authOptionsStylesCreator');
  const ListItems = useOrganism<typeof ListItemsType>('ListItems');
  const ButtonsSet = useMolecule<typeof ButtonsSetType>('ButtonsSet');
  const TransCurrency = useMolecule<typeof TransCurrencyType>('TransCurrency');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  // Memoised so that ListItems gets the same array while the looked-up components and the bold
  // style stay the same. Only the translation key goes into TransCurrency, so t is no dependency
  // here.
  const list = useMemo(
    () =>
      BENEFITS.map(([key, icon]) => ({
        icon,
        iconSize: 16,
        text: [{ subText: <TransCurrency i18nKey={key} components={{ BoldText: <TextElement style={styles.bold} /> }} /> }],
      })),
    [TransCurrency, TextElement, styles.bold],
  );
  // The register label falls back with || rather than ??, so an empty buttonLabel also gives the
  // translated text instead of a blank button.
  return (
    <View style={styles.bottomElement}>
      {withSigninBulletList ? <ListItems list={list} testID="authOptionsBenefits" /> : null}
      <ButtonsSet
        alignment="horizontal"
        buttons={[
          { type: 'primary', testID: 'myAccount_signIn', text: t<string>('myAccount.signIn'), onPress: () => onPress('signIn') },
          { type: 'secondary', testID: 'myAccount_register', text: buttonLabel || t<string>('myAccount.register'), onPress: () => onPress('register') },
        ]}
      />
    </View>
  );
});
AuthOptionsSignInElement.displayName = 'AuthOptionsSignInElement';
