/*
 * Draws the sign-in step from props alone: an optional member banner and the AuthOptions organism
 * scroll together, with a snackbar beside them. The chosen row lives with the caller, so a press
 * goes out through onLogInTypePress and comes back as activeLogInType. Components and styles are
 * looked up by name in the registries, and the type given at each lookup is what ties the name to
 * its props.
 */
import { memo } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { Notification as NotificationType } from '../../molecules/Notification';
import type { Snackbar as SnackbarType } from '../../molecules/Snackbar';
import type { SnackbarRecord } from '../../molecules/Snackbar/useSnackbar';
import type { AuthOptions as AuthOptionsType, AuthRowType } from '../../organisms/AuthOptions';
import type { SecureCheckoutTemplateStyles } from './secureCheckoutTemplateStylesCreator';

export interface SecureCheckoutTemplateProps {
  activeLogInType: AuthRowType;
  /**
   * A press changes nothing here by itself; the caller has to pass the new type back as
   * activeLogInType.
   */
  onLogInTypePress: (type: AuthRowType) => void;
  navigateToSignIn: (kind: 'signIn' | 'register') => void;
  onEmailFieldFocus?: () => void;
  /**
   * Reports the layout of the scroll view, not of the outer container or the content inside it.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  shouldDisplayZephlyMemberPriceBanner?: boolean;
  withSigninBulletList?: boolean;
  snackbarProps: SnackbarRecord;
}

/** The checkout's first step for a shopper not signed in: sign in or go on as a guest. */
export const SecureCheckoutTemplate = memo(
  ({ activeLogInType, onLogInTypePress, navigateToSignIn, onEmailFieldFocus, onLayout, shouldDisplayZephlyMemberPriceBanner, withSigninBulletList, snackbarProps }: SecureCheckoutTemplateProps) => {
    const styles = useTemplateStyles<SecureCheckoutTemplateStyles>('secureCheckoutTemplateStylesCreator');
    const AuthOptions = useOrganism<typeof AuthOptionsType>('AuthOptions');
    const Notification = useMolecule<typeof NotificationType>('Notification');
    const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
    const { t } = useLocale();
    // The snackbar sits outside the ScrollView so that it does not move with the content. With
    // "handled", a tap on a button while the keyboard is open reaches the button instead of only
    // closing the keyboard.
    return (
      <View style={styles.container} testID="secureCheckoutTemplate">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" onLayout={onLayout}>
          {shouldDisplayZephlyMemberPriceBanner ? (
            <Notification testID="notification" type="informational" alignItems="center" style={styles.notification} message={t<string>('secureCheckout.becomeZephlyMemberBanner')} />
          ) : null}
          <AuthOptions
            activeRowType={activeLogInType}
            onRowPress={onLogInTypePress}
            onSignInRegisterPress={navigateToSignIn}
            onEmailFieldFocus={onEmailFieldFocus}
            withSigninBulletList={withSigninBulletList}
          />
        </ScrollView>
        <Snackbar testID="secureCheckout_snackbar" {...snackbarProps} />
      </View>
    );
  },
);
SecureCheckoutTemplate.displayName = 'SecureCheckoutTemplate';
