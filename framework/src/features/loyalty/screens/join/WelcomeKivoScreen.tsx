/*
 * Passes the route's parameters to the welcome logic hook and hands the callbacks it returns to
 * the template.
 */
import { useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { useHook, useTemplate } from '../../../../core/registries/lookups';
import type { WelcomeKivoTemplate as WelcomeKivoTemplateType } from '../../../../presentationals/templates/WelcomeKivoTemplate';
import type { useWelcomeKivoScreenLogic as UseWelcomeKivoScreenLogic, WelcomeKivoParams } from '../../logic/join/useWelcomeKivoScreenLogic';

/** The programme's welcome, after a new account or a join. */
const WelcomeKivoScreen = memo(() => {
  // The default covers a route opened without parameters, so the hook gets an object and the read
  // of isReturningUser below cannot fail on undefined.
  const { params = {} } = useRoute() as { params?: WelcomeKivoParams };
  const WelcomeKivoTemplate = useTemplate<typeof WelcomeKivoTemplateType>('WelcomeKivoTemplate');
  const { onContinue, onSkip, createAccount } = useHook<typeof UseWelcomeKivoScreenLogic>('useWelcomeKivoScreenLogic')(params);
  // isReturningUser comes straight from the route, not from the hook, and is undefined when the
  // route did not set it.
  return <WelcomeKivoTemplate onContinue={onContinue} onSkip={onSkip} createAccount={createAccount} isReturningUser={params.isReturningUser} />;
});
WelcomeKivoScreen.displayName = 'WelcomeKivoScreen';

export default WelcomeKivoScreen;
