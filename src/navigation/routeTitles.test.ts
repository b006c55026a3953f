/*
 * Guards the translation files against the route tables: a route without a title, or a tab without
 * a label, fails in the language that lacks it. The names are gathered from the tables themselves,
 * so a route added to a listed table is covered without touching the tests.
 */
import { describe, expect, it } from 'vitest';
import { initTranslationLookup } from '../../framework/src/services/locale/translationLookup';
import ar from '../translations/ar.json';
import en from '../translations/en.json';
import { bottomTabs } from './BottomTabNavigator';
import { rootRoutes } from './rootRoutes';
import { eGiftStackRoutes } from './stacks/eGiftStack';
import { favoritesStackRoutes } from './stacks/favoritesStack';
import { homeStackRoutes } from './stacks/homeStack';
import { initAppStackRoutes } from './stacks/initAppStack';
import { instagramFeedStackRoutes } from './stacks/instagramFeedStack';
import { myAccountStackRoutes } from './stacks/myAccountStack';
import { myFitStackRoutes } from './stacks/myFitStack';
import { searchStackRoutes } from './stacks/searchStack';
import { shoppingCartStackRoutes } from './stacks/shoppingCartStack';
import { signInStackRoutes } from './stacks/signInStack';
import { submitReviewStackRoutes } from './stacks/submitReviewStack';
import type { StartupStage } from './startupStage';

/**
 * The type rejects a wrong name but not a forgotten one, so a new stage has to be added here by
 * hand.
 */
const stages: StartupStage[] = ['maintenance', 'initialError', 'update', 'firstRun', 'main'];

/** Every route any navigator registers, at every start-up stage and with the redesign on. */
const registeredRoutes = [
  ...stages.flatMap((stage) => rootRoutes(stage, { onTryAgain: () => undefined, isRedesign: true })),
  ...bottomTabs,
  ...[searchStackRoutes, homeStackRoutes, shoppingCartStackRoutes, favoritesStackRoutes, myAccountStackRoutes].flat(),
  ...[instagramFeedStackRoutes, initAppStackRoutes, signInStackRoutes, eGiftStackRoutes, submitReviewStackRoutes, myFitStackRoutes].flat(),
].map((route) => route.name);

describe.each([
  ['en', en],
  ['ar', ar],
] as const)('route titles in %s', (language, set) => {
  it('every registered route has its header and document title', async () => {
    const t = await initTranslationLookup({ en: { translation: en }, ar: { translation: ar } }, language);
    // A missing translation comes back as its own key, so "navigation.faqs" returned unchanged
    // means that faqs has no title. The set drops names registered in more than one table.
    const untitled = [...new Set(registeredRoutes)].filter((name) => t(`navigation.${name}`) === `navigation.${name}`);
    expect(untitled).toEqual([]);
  });

  it('every tab has its label', () => {
    // Looks only for the key, so a label that is present but empty passes.
    expect(bottomTabs.filter(({ name }) => !(name in set.tabs)).map(({ name }) => name)).toEqual([]);
  });
});
