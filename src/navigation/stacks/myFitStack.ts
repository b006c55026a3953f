/*
 * Builds the stack for the fit pages from a table of nine routes, none of which sets a look or
 * options, so they all share the stack's default header. The table holds no shared rows: the
 * product page and the photo feed cannot be opened inside this stack.
 */
import { screens } from '../../../framework/src/features/screens';
import { Screens } from '../../../framework/src/navigation/Screens';
import { createTableStack, type StackRoute } from '../../../framework/src/navigation/stacks/tableStack';

/** My fit: the hub first, then the size result, the size flows, find my style and the edit screens. */
export const myFitStackRoutes: readonly StackRoute[] = [
  { name: Screens.mainMyFit, component: screens.MyFitScreen },
  { name: 'myFitSizeResults', component: screens.MyFitSizeResultScreen },
  { name: 'braFit', component: screens.BraFitScreen },
  { name: 'findMySize', component: screens.FindMySizeScreen },
  { name: 'evaluateMyBra', component: screens.EvaluateMyBraScreen },
  { name: 'editWithSizeSelector', component: screens.EditWithSizeSelectorScreen },
  { name: 'editWithSizeCalculator', component: screens.EditWithSizeCalculatorScreen },
  { name: 'editBraSizeWithEvaluator', component: screens.EditBraSizeWithEvaluatorScreen },
  { name: 'findMyStyle', component: screens.FindMyStyleScreen },
];

/**
 * The first argument names the navigator and the second supplies its screens, so a new fit page
 * needs a row in the table and no change here.
 */
export const MyFitStackNavigator = createTableStack('MyFitStackNavigator', myFitStackRoutes);
