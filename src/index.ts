/*
 * Registers App, wrapped in the crash reporter, under the build's app name and silences LogBox.
 */
import { AppRegistry, LogBox } from 'react-native';
import { buildSettings, withCrashReporter } from '../framework/src';
import { App } from './App';

export const appName = buildSettings.appName;

AppRegistry.registerComponent(appName, () => withCrashReporter(App));
LogBox.ignoreAllLogs(true);
