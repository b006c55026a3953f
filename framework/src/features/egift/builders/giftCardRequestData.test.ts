/*
 * Checks how the purchase form's input becomes a bag line. Each row overrides a few fields of one
 * shared base input and lists just the output fields it cares about. The first table covers who is
 * named as sender and recipient, the second the conversion of the amount.
 */
import { describe, expect, it } from 'vitest';
import { prepareGitCardRequestData, type GiftCardRequestInput } from './giftCardRequestData';

/**
 * The sender fallbacks can be told apart by name: "Noor" comes from the profile, "Noor Saleh" from
 * the for-me form and "Layla" from the recipient. The blank "from" and message let a row without
 * overrides exercise the defaults.
 */
const base: GiftCardRequestInput = {
  cardDetails: { productCode: 'EGIFT-CELEBRATE', itemType: 'virtual' },
  from: '',
  isGuest: false,
  message: '',
  personalisationOption: 'gift',
  recipientData: { name: 'Layla', email: 'layla@zo.test' },
  senderData: { name: 'Noor Saleh', email: 'noor@zo.test' },
  totalAmount: '75',
  userDetails: { firstName: 'Noor', email: 'noor@zo.test' },
};

describe('the gift-card bag line', () => {
  it.each<[string, Partial<GiftCardRequestInput>, Record<string, unknown>]>([
    ['a customer\'s gift without "from" is sent by the customer, with a blank message', {}, { senderName: 'Noor', senderEmail: 'noor@zo.test', senderMessage: ' ' }],
    ['"from" and the message are kept as typed', { from: 'Aunt Sara', message: 'Enjoy' }, { senderName: 'Aunt Sara', senderEmail: 'noor@zo.test', senderMessage: 'Enjoy' }],
    ['a customer without a profile name or e-mail falls back on the recipient', { userDetails: { firstName: '', email: '' } }, { senderName: 'Layla', senderEmail: 'layla@zo.test' }],
    ['a guest\'s gift names the sender as typed and leaves the e-mail to the order\'s contact', { isGuest: true, from: 'Noor' }, { senderName: 'Noor', senderEmail: '', recipientEmail: 'layla@zo.test' }],
    ['a guest\'s gift never names the recipient as its sender', { isGuest: true }, { senderName: '', senderEmail: '' }],
    [
      'a card for oneself is from and to the for-me fields, without a message',
      { personalisationOption: 'forMe', message: 'ignored' },
      { senderName: 'Noor Saleh', senderEmail: 'noor@zo.test', recipientName: 'Noor Saleh', recipientEmail: 'noor@zo.test', senderMessage: null },
    ],
  ])('%s', (_case, input, expected) => {
    // The later spread wins, so a row's fields replace the base's whole; userDetails and the other
    // nested objects are not merged. toMatchObject ignores fields the row leaves out.
    expect(prepareGitCardRequestData({ ...base, ...input })).toMatchObject(expected);
  });

  it.each([
    ['75', 75],
    [120.5, 120.5],
    ['', 0],
  ])('the amount %j is sent as %j, with the design\'s code and type', (totalAmount, amount) => {
    expect(prepareGitCardRequestData({ ...base, totalAmount })).toMatchObject({ productCode: 'EGIFT-CELEBRATE', productType: 'virtual', amount });
  });
});
