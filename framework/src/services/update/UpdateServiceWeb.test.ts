/*
 * Checks which address the browser's update service hands to React Native's Linking, whose two
 * methods are replaced by spies so that nothing really opens. Both marketplace operations run
 * through the same cases, since both must open the same page.
 */
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UpdateServiceWeb } from './UpdateServiceWeb';

const STORE_PAGE = 'https://store.zo.example/app/zo';

describe('UpdateServiceWeb', () => {
  // Linking is one shared object, so a spy left in place would carry over into the next test.
  afterEach(() => vi.restoreAllMocks());

  describe.each(['openApplicationMarketplace', 'openAppReviewMarketplace'] as const)('%s', (operation) => {
    // Each title names the fault its row would catch, not the expected behaviour; the last column
    // lists the addresses that may reach openURL.
    it.each<[fault: string, settings: { appStoreUrlAndroid?: string; appStoreUrlIos?: string }, canOpen: boolean, opened: string[]]>([
      ['the store page is not opened', { appStoreUrlAndroid: STORE_PAGE, appStoreUrlIos: 'https://other.example/ios' }, true, [STORE_PAGE]],
      ['a page the platform cannot open is still opened', { appStoreUrlAndroid: STORE_PAGE }, false, []],
      ['a script address reaches the opener', { appStoreUrlAndroid: 'javascript:alert(1)' }, true, []],
      ['an unset store page reaches the opener', {}, true, []],
    ])('%s', async (_fault, settings, canOpen, opened) => {
      // The script and unset rows answer true here, so an empty list there cannot be owed to the
      // platform's refusal.
      vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
      const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      await new UpdateServiceWeb(settings)[operation]();
      expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
    });

    it('rejects when opening fails', async () => {
      vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('blocked'));
      await expect(new UpdateServiceWeb({ appStoreUrlAndroid: STORE_PAGE })[operation]()).rejects.toThrow('blocked');
    });
  });

  it.each([
    ['PRD', 'PRD'],
    ['UAT', 'UAT'],
  ])('tells the environment it was given: %s', (environment, expected) => {
    expect(new UpdateServiceWeb({ environment }).getCurrentAppEnvironment()).toBe(expected);
  });
});
