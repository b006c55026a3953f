/*
 * Checks the pure crediting rules as a table, without a store or rendering. Each row changes a few
 * facts of a shared base and states all three resulting flags. Together the rows pin down the
 * differing types of the two link statuses, the sign-in rule and the exclusion of orders with only
 * virtual products.
 */
import { describe, expect, it } from 'vitest';
import { getCreditConditions, type CreditFacts } from './creditConditions';

/**
 * With these facts no road is open: NaN matches no widget status and the account status is
 * missing. A row therefore opens a road solely through the facts it names.
 */
const base: CreditFacts = { isSignedIn: true, widgetLink: Number.NaN, accountLink: undefined, hasOnlyVirtualProducts: false, isLinkOtpEnabled: true };

describe('which crediting road an order may take', () => {
  // The number 2 as account status and the text "2" as widget status both stay closed, since the
  // comparison converts nothing. Widget status 1 with the link code off is the one combination
  // here that opens a road for a guest.
  it.each<[string, Partial<CreditFacts>, { accountEnrolment: boolean; widgetEnrolment: boolean; linkWithoutCode: boolean }]>([
    ['signed in, stored account "3"', { accountLink: '3' }, { accountEnrolment: true, widgetEnrolment: false, linkWithoutCode: false }],
    ['signed in, stored account "3", only virtual products', { accountLink: '3', hasOnlyVirtualProducts: true }, { accountEnrolment: false, widgetEnrolment: false, linkWithoutCode: false }],
    ['stored account given as the number 2', { accountLink: 2 }, { accountEnrolment: false, widgetEnrolment: false, linkWithoutCode: false }],
    ['signed in, widget 2', { widgetLink: 2 }, { accountEnrolment: false, widgetEnrolment: true, linkWithoutCode: false }],
    ['widget given as the text "2"', { widgetLink: '2' }, { accountEnrolment: false, widgetEnrolment: false, linkWithoutCode: false }],
    ['guest, widget 2', { isSignedIn: false, widgetLink: 2 }, { accountEnrolment: false, widgetEnrolment: false, linkWithoutCode: false }],
    ['guest, widget 1, link code off', { isSignedIn: false, widgetLink: 1, isLinkOtpEnabled: false }, { accountEnrolment: false, widgetEnrolment: false, linkWithoutCode: true }],
    ['guest, widget 1, link code on', { isSignedIn: false, widgetLink: 1 }, { accountEnrolment: false, widgetEnrolment: false, linkWithoutCode: false }],
    ['widget 1, link code off, only virtual products', { widgetLink: 1, isLinkOtpEnabled: false, hasOnlyVirtualProducts: true }, { accountEnrolment: false, widgetEnrolment: false, linkWithoutCode: false }],
  ])('%s', (_name, facts, expected) => {
    // The whole object is compared, so a row also proves that the roads it does not open stay
    // closed.
    expect(getCreditConditions({ ...base, ...facts })).toEqual(expected);
  });
});
