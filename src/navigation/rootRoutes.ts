/*
 * Turns a start-up stage into the list of routes the root registers. Each stage before the main
 * one has a single screen, so there is nothing else to navigate to; the main stage joins the flows
 * with the screens opened over the tab bar.
 */
import { screens } from '../../framework/src/features/screens';
import { Screens } from '../../framework/src/navigation/Screens';
import type { StackRoute } from '../../framework/src/navigation/stacks/tableStack';
import { appLevelRoutes, redesignRoutes } from './appLevelRoutes';
import { BottomTabNavigator } from './BottomTabNavigator';
import { EGiftStackNavigator } from './stacks/eGiftStack';
import { InitAppNavigator } from './stacks/initAppStack';
import { MyFitStackNavigator } from './stacks/myFitStack';
import { SignInNavigator } from './stacks/signInStack';
import { SubmitReviewStackNavigator } from './stacks/submitReviewStack';
import { INTRO_STEPPER_ROUTES, type StartupStage } from './startupStage';

/**
 * The tab bar must stay first: the main stage spreads this list before the others, and a stack
 * without a stated initial route opens on its first one. Both steppers share one component and
 * differ only by route name.
 */
const flowRoutes: readonly StackRoute[] = [
  { name: Screens.bottomTab, component: BottomTabNavigator, look: 'noHeader' },
  { name: Screens.startSignIn, component: SignInNavigator, look: 'noHeader' },
  { name: 'eGift', component: EGiftStackNavigator, look: 'noHeader' },
  { name: 'submitReview', component: SubmitReviewStackNavigator, look: 'noHeader' },
  { name: Screens.myFit, component: MyFitStackNavigator, look: 'noHeader' },
  { name: INTRO_STEPPER_ROUTES.onboarding, component: screens.AppStepperScreen, look: 'noHeader' },
  { name: INTRO_STEPPER_ROUTES.whatsNew, component: screens.AppStepperScreen, look: 'noHeader' },
];

interface RootRoutesOptions {
  onTryAgain: () => void;
  isRedesign: boolean;
}

/** The root's routes at each stage; "bottomTab" is always the first route of the main stage. */
export const rootRoutes = (stage: StartupStage, { onTryAgain, isRedesign }: RootRoutesOptions): readonly StackRoute[] => {
  // There is no default, so under strict checks a stage added to the type without a case here
  // fails to compile.
  switch (stage) {
    case 'maintenance':
      return [{ name: 'maintenanceError', component: screens.MaintenanceErrorScreen, look: 'noHeader' }];
    case 'initialError':
      // The retry travels as a route param, since a route entry names a component and passes it no
      // props.
      return [{ name: 'initialError', component: screens.InitialErrorScreen, look: 'noHeader', initialParams: { onTryAgain } }];
    case 'update':
      return [{ name: 'appUpdate', component: screens.AppUpdateScreen, look: 'noHeader' }];
    case 'firstRun':
      return [{ name: Screens.initApp, component: InitAppNavigator, look: 'noHeader' }];
    case 'main':
      return [...flowRoutes, ...appLevelRoutes, ...(isRedesign ? redesignRoutes : [])];
  }
};
