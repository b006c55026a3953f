// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { prepareSavedPaymentMethodModels } from '../../payment/builders/prepareSavedPaymentMethodModels';
import { prepareNotificationInboxData, prepareNotificationInboxEventData } from '../notificationInbox/prepareNotificationInboxData';
import { CommunicationConsentType as Consent } from '../userDetails';
import { prepareRegisterRequestData, type RegistrationDetails } from './prepareRegisterRequestData';
import {
  createConsentTypeListFromExponeaAttributes,
  getUpdatedUserCommunicationConsentList,
  prepareSavePreferredSizePayload,
  prepareUpdateCommunicationConsentsPayload,
  prepareUpdateMyDetailsZephlyMemberData,
} from './userUpdateBodies';

const details: RegistrationDetails = { password: 'Zo-newbie-1', firstName: 'Noor', lastName: 'Saleh', enableEmailUpdates: false };
const names = { firstName: 'Noor', lastName: 'Saleh', email: 'noor@zo.test' };

describe('prepareRegisterRequestData', () => {
  it('without phone, captcha or e-mail updates: no attributes, nulls for date and gender', () => {
    expect(prepareRegisterRequestData('noor@zo.test', details, '971', '')).toEqual({
      credentials: { login: 'noor@zo.test', password: 'Zo-newbie-1' },
      user: { lastName: 'Saleh', firstName: 'Noor', vrnIdentifierNumber: undefined },
      is_subscribed: false,
      dob: null,
      extension_attributes: { is_verified: false, is_subscribed: false, customer_gender: null },
      custom_attributes: [],
    });
  });

  it.each<[choice: string, countryCode: string | undefined, prefix: string]>([
    ['a calling code chosen beside the phone', '966', '+966'],
    ["no choice: the market's", undefined, '+971'],
  ])('phone, captcha and updates in their order, phone and prefix from one code: %s', (_choice, countryCode, prefix) => {
    const body = prepareRegisterRequestData('noor@zo.test', { ...details, telephone: '501234567', countryCode, enableEmailUpdates: true, dateOfBirth: '07/03/1990' }, '971', 'captcha');
    expect(body.custom_attributes).toEqual([
      { attribute_code: 'phone_number', value: `${prefix}501234567` },
      { attribute_code: 'mobile_number', value: '501234567' },
      { attribute_code: 'phone_number_prefix', value: prefix },
      { attribute_code: 'response_key', value: 'captcha' },
      { attribute_code: 'communication_consent', value: 'email' },
    ]);
    expect(body.dob).toBe('1990-03-07');
  });

  it.each<[claim: string, telephone: string | undefined, phoneVerified: boolean | undefined, verified: boolean]>([
    ['a number checked by a code', '501234567', true, true],
    ['a number not checked', '501234567', false, false],
    ['a check claimed without a number', undefined, true, false],
  ])('is_verified only for %s', (_claim, telephone, phoneVerified, verified) => {
    expect(prepareRegisterRequestData('noor@zo.test', { ...details, telephone, phoneVerified }, '971', '').extension_attributes.is_verified).toBe(verified);
  });
});

describe('consents', () => {
  it.each<[change: Partial<Record<Consent, boolean>>, current: Consent[], expected: Consent[]]>([
    [{ email: false }, [Consent.Email, Consent.Mobile], [Consent.Mobile]],
    [{ whatsapp: true }, [Consent.Mobile], [Consent.Mobile, Consent.WhatsApp]],
    [{ mobile: true }, [Consent.Mobile, Consent.Email], [Consent.Mobile, Consent.Email]],
  ])('%o on %o gives %o', (change, current, expected) => {
    expect(getUpdatedUserCommunicationConsentList(current, change)).toEqual(expected);
  });

  it.each<[touchesEmail: boolean, joined: string, extension: object | undefined]>([
    [true, ' ', { is_subscribed: false }],
    [true, 'mobile,email', { is_subscribed: true }],
    [false, 'whatsapp', undefined],
  ])('the update body carries the subscription only when e-mail is touched (%s, %j)', (touchesEmail, joined, extension) => {
    const body = prepareUpdateCommunicationConsentsPayload(joined, names, touchesEmail);
    expect(body.attributes).toEqual([{ code: 'communication_consent', value: joined }]);
    expect(body.extension_attributes).toEqual(extension);
  });

  it("reads the platform's categories in the consent types' order, a missing one left out", () => {
    expect(createConsentTypeListFromExponeaAttributes([{ category: 'whatsapp', value: true }, { category: 'newsletter', value: true }])).toEqual([Consent.Email, Consent.WhatsApp]);
  });
});

describe('user-update bodies', () => {
  it.each<[values: { telephone: string; isPhoneNumberUpdate?: boolean; dateOfBirth: string }, verified: boolean, dob: string | null]>([
    [{ telephone: '+971501234567', isPhoneNumberUpdate: true, dateOfBirth: '07/03/1990' }, true, '1990-03-07'],
    [{ telephone: '+971501234567', dateOfBirth: '' }, false, null],
    [{ telephone: '', isPhoneNumberUpdate: true, dateOfBirth: '' }, false, null],
  ])('marks a phone verified only right after its code check: %o', (values, verified, dob) => {
    const member = prepareUpdateMyDetailsZephlyMemberData({ ...names, gender: 'female', ...values });
    expect(member.dob).toBe(dob);
    expect(member.extension_attributes?.is_verified === true).toBe(verified);
  });

  it('sends the preferred size as text and leaves out an absent size system', () => {
    expect(prepareSavePreferredSizePayload(names, 3, null).attributes).toEqual([{ code: 'preferred_size', value: '3' }]);
    expect(prepareSavePreferredSizePayload(names, 3, 'eu').attributes?.[1]).toEqual({ code: 'preferred_size_system', value: 'eu' });
  });
});

describe('saved cards and inbox records', () => {
  it('turns saved cards into the models the screens show', () => {
    expect(
      prepareSavedPaymentMethodModels([
        { id: 1, token: 't1', is_active: true, details: { expiration_date: '7/2030', masked_cc: '4111', type: 'AMERICAN EXPRESS' } },
        { id: 2, token: 't2', is_active: false, is_default: true, details: { expiration_date: '12/21', masked_cc: '5888', type: 'MADA' } },
      ]),
    ).toEqual([
      { id: 1, token: 't1', expirationDate: '07/30', maskedCC: '4111', isActive: true, isDefault: false, type: 'American Express' },
      { id: 2, token: 't2', expirationDate: '12/21', maskedCC: '5888', isActive: false, isDefault: true, type: 'Mada' },
    ]);
  });

  it.each<[message: string, input: object, expected: object]>([
    ['the second promotion code when the first is empty', { id: '1', content: { attributes: { promo_code: '', c_promo_code: 'ZO10' } } }, { promoCode: 'ZO10' }],
    ['an empty title as null, an empty link kept', { id: '2', content: { title: '', url: '' } }, { title: null, url: '' }],
    ['no time stamp: no date', { id: '3', content: {} }, { date: null, createTime: null, isRead: false }],
  ])('builds inbox records: %s', (_message, input, expected) => {
    expect(prepareNotificationInboxData([input as never])[0]).toMatchObject(expected);
  });

  it('gives three empty analytics fields for a bare record', () => {
    expect(prepareNotificationInboxEventData({ title: null, date: null, promoCode: null })).toEqual({ notification_name: '', notification_sent_date: '', coupon: '' });
  });
});
