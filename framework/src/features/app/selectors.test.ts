// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { buildSettings } from '../../config/buildSettings';
import type { AppConfiguration } from '../../config/appConfiguration/types';
import type { Country } from '../markets/types';
import { appInitialState, type AppState } from './appReducer';
import { selectCountryNameInEnglish } from './selectCountryNameInEnglish';
import * as selectors from './selectors';

/**
 * Two kinds of gap are covered: `kw` is listed without abbreviations, while `sa`, used below, is
 * not listed at all.
 */
const countries: Country[] = [
  { code: 'ae', name: 'UAE', twoCharAbbreviation: 'AE', threeCharAbbreviation: 'ARE' },
  { code: 'kw', name: 'Kuwait' },
];

/**
 * Builds just the two branches these selectors are given. Overrides lie over the reducer's initial
 * state, so a case names only what differs from a fresh start.
 */
const stateWith = (app: Partial<AppState> = {}) => ({ app: { ...appInitialState, ...app }, countries });

/**
 * A version left out stays undefined, which lets a case set the latest version without a mandatory
 * one.
 */
const withVersions = (appUpdate: { latestVersion?: string | null; mandatoryVersion?: string | null }): AppConfiguration => ({
  market_configurations: { appUpdate },
});

describe('app selectors', () => {
  // Both gaps in the list, and no choice at all, give undefined instead of an error or an empty
  // text.
  it.each<{ name: string; app: Partial<AppState>; two: string | undefined; three: string | undefined }>([
    { name: 'the chosen market', app: { country: 'ae' }, two: 'AE', three: 'ARE' },
    { name: 'a market without abbreviations', app: { country: 'kw' }, two: undefined, three: undefined },
    { name: 'a market missing from the list', app: { country: 'sa' }, two: undefined, three: undefined },
    { name: 'no market chosen', app: {}, two: undefined, three: undefined },
  ])('country codes for $name', ({ app, two, three }) => {
    expect(selectors.selectCountryTwoLetterAbbreviation(stateWith(app))).toBe(two);
    expect(selectors.selectCountryThreeLetterAbbreviation(stateWith(app))).toBe(three);
  });

  // The name is derived from the two-letter code and not from the list. That is why `ae` gives the
  // full English name although the list says UAE, and `kw` gives an empty text although the list
  // says Kuwait.
  it.each<{ name: string; app: Partial<AppState>; english: string }>([
    { name: 'the chosen market', app: { country: 'ae' }, english: 'United Arab Emirates' },
    { name: 'the chosen market in Arabic', app: { country: 'ae', language: 'ar' }, english: 'United Arab Emirates' },
    { name: 'a market without abbreviations', app: { country: 'kw' }, english: '' },
    { name: 'no market chosen', app: {}, english: '' },
  ])("the market's English name for $name", ({ app, english }) => {
    expect(selectCountryNameInEnglish(stateWith(app))).toBe(english);
  });

  // `smaller` means that the previous version is older than the current one. Parts compare as
  // numbers: 3.9.0 is older than 3.10.0 because 9 is less than 10, where a text comparison would
  // say the reverse. A missing part counts as zero, so 3.2 equals 3.2.0. No previous version
  // counts as older, but an unknown current version gives false.
  it.each<{ name: string; current: string | null; previous: string | null; smaller: boolean }>([
    { name: 'an older patch', current: '3.2.1', previous: '3.2.0', smaller: true },
    { name: 'numbers, not texts: 3.10 after 3.9', current: '3.10.0', previous: '3.9.0', smaller: true },
    { name: 'the same version (the stepper was dismissed in it)', current: '3.2.0', previous: '3.2.0', smaller: false },
    { name: 'the same version written shorter', current: '3.2.0', previous: '3.2', smaller: false },
    { name: 'a newer previous version', current: '3.2.0', previous: '3.3.0', smaller: false },
    { name: 'no previous version yet', current: '3.2.0', previous: null, smaller: true },
    { name: 'no current version known', current: null, previous: '1.0.0', smaller: false },
  ])('selectIsPreviousVersionSmaller with $name', ({ current, previous, smaller }) => {
    expect(selectors.selectIsPreviousVersionSmaller(stateWith({ currentAppVersion: current, previousAppVersion: previous }))).toBe(smaller);
  });

  // The flags are judged separately, each against its own configured version. Running 3.0.0 with
  // 3.1.0 as latest and 3.0.1 as mandatory sets both; running 3.1.0 with a mandatory 3.0.0 sets
  // neither. An unknown running version sets neither, even against 9.0.0, so nobody is made to
  // update on a guess.
  it.each<{ name: string; current: string | null; configuration: AppConfiguration | null; available: boolean; mandatory: boolean }>([
    { name: 'no configuration', current: '3.0.0', configuration: null, available: false, mandatory: false },
    { name: 'a newer latest version', current: '3.0.0', configuration: withVersions({ latestVersion: '3.1.0' }), available: true, mandatory: false },
    {
      name: 'a newer mandatory version',
      current: '3.0.0',
      configuration: withVersions({ latestVersion: '3.1.0', mandatoryVersion: '3.0.1' }),
      available: true,
      mandatory: true,
    },
    { name: 'the running version is the latest', current: '3.1.0', configuration: withVersions({ latestVersion: '3.1.0', mandatoryVersion: '3.0.0' }), available: false, mandatory: false },
    { name: 'the running version is unknown', current: null, configuration: withVersions({ latestVersion: '9.0.0', mandatoryVersion: '9.0.0' }), available: false, mandatory: false },
  ])('update flags with $name', ({ current, configuration, available, mandatory }) => {
    const state = stateWith({ currentAppVersion: current, appConfiguration: configuration });
    expect(selectors.selectUpdatesAvailable(state)).toBe(available);
    expect(selectors.selectUpdatesMandatory(state)).toBe(mandatory);
  });

  it('names the mandatory version, or null', () => {
    expect(selectors.selectMandatoryAppVersion(stateWith({ appConfiguration: withVersions({ mandatoryVersion: '3.0.1' }) }))).toBe('3.0.1');
    // The initial state has no mandatory version to name, and the selector then gives null, not
    // undefined.
    expect(selectors.selectMandatoryAppVersion(stateWith())).toBeNull();
  });

  it('reads the developer modes, off until switched on', () => {
    expect(selectors.selectIsNetworkLoggingMode(stateWith())).toBe(false);
    expect(selectors.selectIsBlueGreenDeploymentModeEnabled(stateWith())).toBe(false);
    // Both modes are switched on together, so each selector is seen to follow the stored value in
    // a build that allows the developer menu.
    const on = stateWith({ devModes: { networkLoggingMode: true, blueGreenDeploymentMode: true } });
    expect(selectors.selectIsNetworkLoggingMode(on)).toBe(true);
    expect(selectors.selectIsBlueGreenDeploymentModeEnabled(on)).toBe(true);
    // Compares the key names and their order, so a mode added to the state has to be added here
    // too.
    expect(Object.keys(selectors.selectAppDevModes(on))).toEqual(['networkLoggingMode', 'blueGreenDeploymentMode']);
  });
});

describe('network logging mode and the developer menu', () => {
  // Read while the tests are being collected, before any of them changes the setting, so it is the
  // value to go back to.
  const devMenuAllowed = buildSettings.isDevMenuAllowed;
  // Changes the shared settings object in place, because the selector reads that same object.
  const allowDevMenu = (allowed: boolean) => Object.assign(buildSettings, { isDevMenuAllowed: allowed });
  // Without this the last row's production setting would stay on the shared object for tests that
  // run later in this file.
  afterEach(() => allowDevMenu(devMenuAllowed));

  // The columns are whether the build allows the menu, the stored mode and the expected result.
  // The mode is on only when both are true, so a mode stored as on has no effect in a build
  // without the menu.
  it.each<[string, boolean, boolean, boolean]>([
    ['a development build with the mode switched on', true, true, true],
    ['a development build with the mode off', true, false, false],
    ['a production build keeps a stored mode off', false, true, false],
  ])('%s', (_case, allowed, stored, expected) => {
    // Set before the selector runs, since the result depends on the build setting as well as on
    // the state.
    allowDevMenu(allowed);
    expect(selectors.selectIsNetworkLoggingMode(stateWith({ devModes: { networkLoggingMode: stored, blueGreenDeploymentMode: false } }))).toBe(expected);
  });
});
