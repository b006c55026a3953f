import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import type { HooksMap } from '../../../core/registries/types';
import { useNavigationParentParams } from '../../../navigation/header/useNavigationParentParams';
import { renderHookInStack, type HookInStackOptions } from '../../../navigation/testing/renderHookInStack';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import * as registerLogic from '../logic/register/registerLogic';
import * as signInLogic from '../logic/signIn/signInLogic';

export interface SignInHookOptions extends Omit<HookInStackOptions, 'hooks' | 'translations'> {
  /** Flag name to on or off, as the market's configuration sends them. */
  toggles?: Record<string, boolean>;
}

/** Runs `hook` as a step of the sign-in flow, with the flow's and the registration's real logic hooks, the app's texts and the market's flags. */
const FLOW_ROUTES = ['signInWithEmail', 'register', 'forgotPassword', 'forgotPasswordOtpVerification', 'resetPassword', 'startSignIn', 'signIn', 'myAccountHome'];

export const renderSignInHook = <R,>(hook: () => R, { toggles = {}, before = [], otherRoutes = [], ...options }: SignInHookOptions = {}) =>
  renderHookInStack(hook, {
    ...options,
    hooks: { ...(signInLogic as unknown as HooksMap), ...(registerLogic as unknown as HooksMap), useNavigationParentParams },
    translations: { en, ar },
    otherRoutes: [...FLOW_ROUTES, ...otherRoutes].filter((name) => name !== (options.routeName ?? 'probe') && name !== options.below),
    before: [fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: toggles } } } as never), ...before],
  });
