/*
 * Checks the info block by rendering it with chosen feature flags and a language, then reading its
 * texts and test IDs. The cases cover the contact rows in two languages, the empty block of an
 * enrolled member and the two link variants. The last group joins the block to the real
 * `openKivoApp` and replaces just the `Linking` calls and the configured address.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../../config/buildSettings';
import { openKivoApp } from '../../../features/loyalty/logic/myKivo/openKivoApp';
import { drawLoyalty } from '../../loyalty/testing/drawLoyalty';
import { MyKivoInfoBlock, type MyKivoInfoBlockProps } from './MyKivoInfoBlock';

/**
 * The default has no flags, so a case has to name the toggle it wants on.
 */
const draw = (props: MyKivoInfoBlockProps, flags: string[] = [], language: 'en' | 'ar' = 'en') => drawLoyalty(<MyKivoInfoBlock testID="info" {...props} />, { flags, language });

describe('MyKivoInfoBlock', () => {
  it.each<['en' | 'ar', string, string]>([
    ['en', 'E-mail', 'Mobile'],
    ['ar', 'البريد الإلكتروني', 'الجوال'],
  ])('%s: the e-mail and mobile rows', (language, emailLabel, mobileLabel) => {
    draw({ email: 'sara@zo.test', mobile: '+971501110001', isFullyEnrolled: true }, [], language);
    // A row's text content is the label followed directly by the value, with no separator, hence
    // the joined strings.
    expect([screen.getByTestId('info_email').textContent, screen.getByTestId('info_mobile').textContent]).toEqual([`${emailLabel}sara@zo.test`, `${mobileLabel}+971501110001`]);
  });

  it('fully enrolled without e-mail or mobile: an empty block', () => {
    // The flag has to be passed here: left out, it counts as false and the app link would fill the
    // block.
    draw({ isFullyEnrolled: true });
    expect(screen.getByTestId('info').textContent).toBe('');
  });

  it.each<[string, string[], string]>([
    ['with the id view on: the download note', ['kivoViewId'], 'Download the Kivo app'],
    ['with it off: the enrolment text and its link', [], 'Download the Kivo app'],
  ])('not fully enrolled, %s, opening the app', (_case, flags, link) => {
    const openAppUrl = vi.fn();
    draw({ isFullyEnrolled: false, openAppUrl }, flags);
    // The number of flags stands for the toggle: one flag expects the note and no enrolment text,
    // none expects the reverse, so exactly one variant may appear.
    expect(screen.queryByTestId('kivoDownloadAppLink') !== null).toBe(flags.length > 0);
    expect(screen.queryByTestId('info_completeEnroll') !== null).toBe(flags.length === 0);
    fireEvent.click(screen.getByText(link));
    expect(openAppUrl).toHaveBeenCalledTimes(1);
  });

  describe("the programme's app behind either link", () => {
    // Read while the tests are being collected, before a case replaces the address, so that it can
    // be put back afterwards.
    const configured = buildSettings.kivoAppUrl;
    afterEach(() => {
      // `buildSettings` is one object shared across modules; without this the replaced address
      // would leak into later cases.
      Object.assign(buildSettings, { kivoAppUrl: configured });
      vi.restoreAllMocks();
    });

    it.each<[string, string[], string]>([
      ['the download note', ['kivoViewId'], 'Download the Kivo app'],
      ['the enrolment text\'s link', [], 'Download the Kivo app'],
    ])('%s opens the configured address when pressed', async (_case, flags, link) => {
      Object.assign(buildSettings, { kivoAppUrl: 'https://kivo.example/app' });
      const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      // Answers yes in place of the platform, so the result does not depend on what the test
      // environment can open.
      vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      draw({ isFullyEnrolled: false, openAppUrl: openKivoApp }, flags);
      fireEvent.click(screen.getByText(link));
      // The click does not wait for asynchronous work in the handler, so the check is repeated
      // until it holds. Comparing the whole call list also proves that the address was opened
      // once.
      await vi.waitFor(() => expect(openURL.mock.calls).toEqual([['https://kivo.example/app']]));
    });
  });
});
