// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as frameworkConstants from '.';

describe('the constants barrel', () => {
  it('offers the analytics vocabulary', () => {
    // Held as plain strings, so a dropped re-export shows up as a failed expectation when the test
    // runs.
    const listed = [
      'ecommerceEventNames',
      'generalEventNames',
      'behaviouralEventNames',
      'customerFacingErrorEventNames',
      'dyEventNames',
      'zephlyMemberEventNames',
      'staticPagesEventNames',
      'notificationInboxEventNames',
      'algoliaEventNames',
      'productReviewEventNames',
      'onlineReturnsEventNames',
      'kivoEventNames',
      'dynamicMyFitEventPrefixes',
      'dynamicBehaviouralEventPrefixes',
      'AnalyticsFixedCategoryNames',
      'AnalyticsListNamePrefixes',
      'AnalyticsFixedCategoryIds',
    ];
    // Collects the absent names instead of stopping at the first, so a failure lists them all;
    // `in` proves only that the export exists, not its value.
    expect(listed.filter((name) => !(name in frameworkConstants))).toEqual([]);
  });
});
