/*
 * Offers the two ways into checkout as radio rows: signing in or registering, and going on as a
 * guest. The parent holds the choice: it passes activeRowType in, hears of presses through
 * onRowPress, and a row opens once the prop comes back changed. The open row carries its bottom
 * element, which is the sign-in content with its two buttons or the email form. Child components
 * and styles are looked up by name in the registries at render time, and the type imports serve
 * just to type those lookups.
 */
import { Fragment, memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { TransCurrency as TransCurrencyType } from '../../molecules/TransCurrency';
import type { EmailForm as EmailFormType } from '../EmailForm';
import { AuthOptionsSignInElement } from './AuthOptionsSignInElement';
import type { AuthOptionsStyles } from './authOptionsStylesCreator';

export type AuthRowType = 'signIn' | 'guest';

export interface AuthOptionsProps {
  /**
   * Controlled by the parent: no copy is kept here, so a press changes nothing until this prop
   * does.
   */
  activeRowType: AuthRowType;
  onRowPress: (type: AuthRowType) => void;
  onSignInRegisterPress: (kind: 'signIn' | 'register') => void;
  /**
   * Replaces the text of the register button; the sign-in button keeps its translated text.
   */
  buttonLabel?: string;
  onEmailFieldFocus?: () => void;
  numberOfSubTitleLines?: number;
  /**
   * Left out, it reaches the sign-in content as undefined, so the default of true there applies
   * and the benefits show; pass false to hide them.
   */
  withSigninBulletList?: boolean;
}

/** Two radio rows, sign in or continue as a guest; the open one shows its own content. */
export const AuthOptions = memo(
  ({ activeRowType, onRowPress, onSignInRegisterPress, buttonLabel, onEmailFieldFocus, numberOfSubTitleLines, withSigninBulletList }: AuthOptionsProps) => {
    const styles = useOrganismStyles<AuthOptionsStyles>('authOptionsStylesCreator');
    const ListItem = useMolecule<typeof ListItemType>('ListItem');
    const TransCurrency = useMolecule<typeof TransCurrencyType>('TransCurrency');
    const EmailForm = useOrganism<typeof EmailFormType>('EmailForm');
    const Divider = useAtom<typeof DividerType>('Divider');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const { t } = useLocale();
    // Both bottom elements are created on each render, but just the active row's is handed to its
    // ListItem, so the other one is not mounted.
    const rows = [
      {
        type: 'signIn' as const,
        title: t<string>('secureCheckout.signInSignUp'),
        subtitle: (
          <TransCurrency i18nKey="secureCheckout.signInSignUpSubTitle" components={{ Bold: <TextElement style={styles.bold} /> }} style={styles.subtitle} />
        ),
        bottom: <AuthOptionsSignInElement withSigninBulletList={withSigninBulletList} onPress={onSignInRegisterPress} buttonLabel={buttonLabel} />,
      },
      {
        type: 'guest' as const,
        title: t<string>('secureCheckout.guestCheckout'),
        subtitle: t<string>('secureCheckout.guestCheckoutSubtitle'),
        bottom: <EmailForm onFieldFocus={onEmailFieldFocus} />,
      },
    ];
    // The index gives the test IDs their endings, 0 for sign-in and 1 for guest, and places the
    // divider after the first row, so reordering the rows changes the IDs.
    return (
      <View testID="authOptionsList" style={styles.list}>
        {rows.map((row, index) => (
          <Fragment key={row.type}>
            <ListItem
              type="radio"
              testID={`authOptionRadioListItem-${index}`}
              item={row.type}
              title={row.title}
              subtitle={row.subtitle}
              numberOfSubTitleLines={numberOfSubTitleLines}
              active={activeRowType === row.type}
              onPress={onRowPress as (item: never) => void}
              bottomElement={activeRowType === row.type ? row.bottom : undefined}
            />
            {index === 0 ? <Divider /> : null}
          </Fragment>
        ))}
      </View>
    );
  },
);
// The arrow function handed to memo has no name of its own for developer tools to show.
AuthOptions.displayName = 'AuthOptions';
