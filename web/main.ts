import '../src/navigation/fetchAppNavigationAhead';
import '../src/translations/fetchEnglishTextsAhead';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import { appName } from '../src/index';
import { prepareZoFramework, startFramework } from '../src/start';

/** Runs each step in a task of its own, in order: the browser paints and answers between them. */
const inTasks = ([step, ...rest]: readonly (() => void)[]) => {
  if (!step) return;
  setTimeout(() => {
    step();
    inTasks(rest);
  }, 0);
};

// The modules above have sent for the start-up's code (the navigators'), which downloads meanwhile,
// and the launch screen is drawn before the first step. The first render is a transition: React
// draws it in slices rather than one long task.
inTasks([
  prepareZoFramework,
  startFramework,
  () => startTransition(() => AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') })),
]);
