// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PreviewPreaccessData } from '../../types/productDetails';
import {
  getPreAccessChipLabel,
  getPreviewPreaccessTierType,
  getPreviewPreaccessType,
  preparePreviewPreaccessData,
  preparePreviewPreaccessModeInfo,
  preparePreviewPreAccessChips,
} from './index';

// 10:00 UTC is 14:00 in the UAE.
beforeEach(() => vi.useFakeTimers({ now: new Date('2026-05-10T10:00:00Z'), toFake: ['Date'] }));
// Puts the real Date back, so the fixed time does not leak beyond a test.
afterEach(() => vi.useRealTimers());

/**
 * Both ends lie weeks before the faked time, so this window is closed in any time zone.
 */
const closed = { start: '2026-04-01 00:00:00', end: '2026-04-02 00:00:00' };
/**
 * Covers both 10:00 and 14:00 on 10 May, so it is open whether read as UTC or as UAE time.
 */
const open = { start: '2026-05-10 09:00:00', end: '2026-05-11 00:00:00' };
/**
 * Ends at exactly the faked 10:00 UTC. Read as UAE time it would have ended four hours earlier, so
 * the case using it also pins that stored dates are read as UTC.
 */
const endsNow = { start: '2026-05-09 00:00:00', end: '2026-05-10 10:00:00' };

/**
 * The tier lists differ on purpose: Silver is admitted to pre-access only and Gold to both, so a
 * check against the wrong list shows up in the results.
 */
const record = (preview: typeof open, preaccess: typeof open, enabled = true): PreviewPreaccessData => ({
  previewStartDate: preview.start,
  previewEndDate: preview.end,
  preaccessStartDate: preaccess.start,
  preaccessEndDate: preaccess.end,
  previewPdpText: null,
  preaccessPdpText: null,
  previewTierType: ['Gold'],
  preaccessTierType: ['Silver', 'Gold'],
  previewPreaccessEnabled: enabled,
});

describe('preparePreviewPreaccessData', () => {
  it('converts the raw record, with nulls and empty tier lists for what is missing', () => {
    // The space after the comma in the tier text checks that names are trimmed; the absent
    // pre-access tiers have to become an empty list, not null.
    expect(preparePreviewPreaccessData({ preview_start_date: '2026-05-01 00:00:00', preview_tier_type: 'Gold, Silver', preview_preaccess_enabled: true })).toEqual({
      previewStartDate: '2026-05-01 00:00:00',
      previewEndDate: null,
      preaccessStartDate: null,
      preaccessEndDate: null,
      previewPdpText: null,
      preaccessPdpText: null,
      previewTierType: ['Gold', 'Silver'],
      preaccessTierType: [],
      previewPreaccessEnabled: true,
    });
    expect(preparePreviewPreaccessData(undefined)).toBeNull();
  });

  // The first row mixes in an empty text and a number, and both must be dropped.
  it.each([
    [['Gold', '', 3], ['Gold']],
    ['Gold,Silver', ['Gold', 'Silver']],
    [null, []],
  ])('reads the tier list %j', (raw, tiers) => {
    expect(getPreviewPreaccessTierType(raw)).toEqual(tiers);
  });
});

describe('preparePreviewPreaccessModeInfo', () => {
  // Columns are title, record, customer tier, country and expected mode; the test name prints just
  // the title. In the row with both windows open Gold is on both lists, yet isPreaccessTier is
  // false because preview holds pre-access shut.
  it.each([
    ['disabled record: no mode', record(open, open, false), 'Gold', 'ae', null],
    ['both windows closed: no mode', record(closed, closed), 'Gold', 'ae', null],
    ['preview open wins over an open pre-access window', record(open, open), 'Gold', 'ae', { isPreviewModeEnable: true, isPreaccessModeEnable: false, isPreviewTier: true, isPreaccessTier: false }],
    ['a customer outside the tiers gets only the mode flag', record(open, closed), 'Member', 'ae', { isPreviewModeEnable: true, isPreaccessModeEnable: false, isPreviewTier: false, isPreaccessTier: false }],
    ['pre-access open for an admitted tier', record(closed, open), 'Silver', 'ae', { isPreviewModeEnable: false, isPreaccessModeEnable: true, isPreviewTier: false, isPreaccessTier: true }],
    ['the end of the window is included', record(endsNow, closed), '', 'ae', { isPreviewModeEnable: true, isPreaccessModeEnable: false, isPreviewTier: false, isPreaccessTier: false }],
    ['an unknown country never opens a window', record(open, open), 'Gold', undefined, null],
  ])('%s', (_, data, tier, country, expected) => {
    expect(preparePreviewPreaccessModeInfo(data, tier, country)).toEqual(expected);
  });
});

describe('preview chips', () => {
  // The label "New" has no type, so it must not appear in either window.
  const product = { amasty_labels: [{ txt: 'New' }, { type: 'preview', txt: 'Coming soon' }, { type: 'preaccess', txt: 'Members first' }] };
  // Tier flags differ between the rows, and the second even sets isPreviewTier during pre-access,
  // to show that the window flags alone choose the chips.
  it.each([
    [{ isPreviewModeEnable: true, isPreaccessModeEnable: false, isPreviewTier: false, isPreaccessTier: false }, ['Coming soon']],
    [{ isPreviewModeEnable: false, isPreaccessModeEnable: true, isPreviewTier: true, isPreaccessTier: true }, ['Members first']],
    [null, []],
  ])('a mode shows only the labels of its window: %j', (mode, chips) => {
    expect(preparePreviewPreAccessChips(product, getPreviewPreaccessType(mode))).toEqual(chips);
  });

  // The end dates sit one hour either side of the faked 10:00 UTC: 11:00 is still running and
  // 09:00 is over. Each row after the first changes one condition, which is enough to remove the
  // chip.
  it.each([
    ['running pre-access', { preaccess_label: 'Early', preaccess_end_date: '2026-05-10 11:00:00' }, true, 'ae', ['Early']],
    ['ended', { preaccess_label: 'Early', preaccess_end_date: '2026-05-10 09:00:00' }, true, 'ae', []],
    ['flag off', { preaccess_label: 'Early', preaccess_end_date: '2026-05-10 11:00:00' }, false, 'ae', []],
    ['no country', { preaccess_label: 'Early', preaccess_end_date: '2026-05-10 11:00:00' }, true, undefined, []],
    ['no label', { preaccess_end_date: '2026-05-10 11:00:00' }, true, 'ae', []],
  ])('a bag line pre-access chip: %s', (_, attributes, flag, country, expected) => {
    expect(getPreAccessChipLabel({ extension_attributes: attributes }, flag, country)).toEqual(expected);
  });
});
