/*
 * Turns the bag's amounts into the two arguments of the payment sheet's constructor, then either
 * hands back the unshown request or shows it. Both sheet operations build their arguments through
 * the same two methods and are wrapped by the installation guard. No state is kept between calls:
 * each one obtains the sheet's constructor again and makes a new request. Texts come from the
 * translate function, and warnings go to the crash reporter.
 */
import type { CrashlyticService } from '../crashlytics/types';
import { assertInstalledPaymentsSdk, loadPaymentSheet, type PaymentSheet } from './paymentsSdk';
import type { ApplePayDetails, ApplePayMethodData, ApplePayPaymentRequest, ApplePayService as ApplePay, ApplePaySheetResult } from './types';

export const SUPPORTED_NETWORKS = ['visa', 'mastercard', 'discover', 'amex', 'mada'] as const;

type Translate = (key: string, values?: Record<string, unknown>) => string;

export interface ApplePaySettings {
  merchantIdentifier: string;
}

/**
 * Anything that is not an Error, and an Error with an empty message, falls through to the fixed
 * text, so the log entry is never blank.
 */
const messageOf = (failure: unknown): string => (failure instanceof Error && failure.message) || 'showModal error';

/** Builds the Apple Pay request from the bag's amounts and shows the platform's payment sheet. */
export class ApplePayService implements ApplePay {
  constructor(
    private readonly settings: ApplePaySettings,
    private readonly crashlytics: CrashlyticService,
    private readonly t: Translate,
    private readonly sheet: () => PaymentSheet = loadPaymentSheet,
  ) {}

  /**
   * Only null or undefined falls back to the configured merchant; an empty string would be sent as
   * it is. The network list is copied, so a change to the result cannot reach the shared constant.
   */
  createMethodData({ countryCode, currencyCode, knetMerchantIdentifier }: ApplePayMethodData): unknown[] {
    return [
      {
        supportedMethods: ['apple-pay'],
        data: {
          merchantIdentifier: knetMerchantIdentifier ?? this.settings.merchantIdentifier,
          supportedNetworks: [...SUPPORTED_NETWORKS],
          countryCode,
          currencyCode,
        },
      },
    ];
  }

  /**
   * Amounts pass through unchanged and the total is not worked out here, so the caller must supply
   * figures that agree and a discount already carrying its minus sign: 300.00, -30.00 and 15.00 go
   * with a total of 285.00.
   */
  createDetails({ cartIdentifier, currency, displayItems, shippingOptions, total }: ApplePayDetails): Record<string, unknown> {
    const line = (label: string, value: string | number) => ({ label: this.t(label), amount: { currency, value } });
    return {
      id: cartIdentifier,
      displayItems: [
        line('payment.subTotal', displayItems.subTotal),
        line('payment.discount', displayItems.discount),
        line('payment.deliveryFee', displayItems.deliveryFee),
      ],
      shippingOptions: [
        {
          id: 'standard_delivery',
          label: this.t('payment.standardDelivery'),
          amount: { currency, value: shippingOptions.amount },
          detail: this.t('payment.ArrivesIn', { deliveryTime: shippingOptions.deliveryTime }),
        },
      ],
      total: line('payment.total', total),
      label: this.t('payment.label'),
    };
  }

  readonly initialPaymentRequest = assertInstalledPaymentsSdk((methodData: ApplePayMethodData, details: ApplePayDetails): ApplePayPaymentRequest => {
    const Sheet = this.sheet();
    return new Sheet(this.createMethodData(methodData), this.createDetails(details));
  });

  readonly showModal = assertInstalledPaymentsSdk(async (methodData: ApplePayMethodData, details: ApplePayDetails): Promise<ApplePaySheetResult | null> => {
    try {
      const Sheet = this.sheet();
      const paymentRequest = new Sheet(this.createMethodData(methodData), this.createDetails(details));
      // A device that cannot pay is an ordinary outcome: it is logged and gives null, while
      // failures reject. Callers have to handle both.
      if (!(await paymentRequest.canMakePayment())) {
        this.crashlytics.log('canMakePayment error', { message: 'canMakePayment error' }, 'warning', ['ApplePay']);
        return null;
      }
      const response = await paymentRequest.show();
      // The request travels with the response because neither complete nor abort is called here;
      // both are left to the caller.
      return { response, paymentRequest };
    } catch (failure) {
      // Also reached when obtaining the sheet, building the request or asking canMakePayment
      // fails. The same failure object is thrown on after logging, so the caller can still inspect
      // it.
      const message = messageOf(failure);
      this.crashlytics.log(message, { message }, 'warning', ['ApplePay']);
      throw failure;
    }
  });
}
