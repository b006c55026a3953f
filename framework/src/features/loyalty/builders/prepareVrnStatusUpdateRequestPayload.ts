export interface VrnStatusUpdateBody {
  statusUpdate: {
    vrnIdentifierId: string;
    link: 'Y';
    phoneNumber?: string;
    email?: string;
    otp?: string;
    autoLink?: true;
    verificationToken?: string;
  };
}

/**
 * The link request: the account as text ("" when none), the phone without its "+", `autoLink` only
 * when set, and the proof of a code check for this account when one is held.
 */
export const prepareVrnStatusUpdateRequestPayload = (
  identifier: string | number | null | undefined,
  phoneNumber: string | null | undefined,
  otp: string | undefined,
  autoLink: boolean | undefined,
  email: string | undefined,
  verificationToken?: string,
): VrnStatusUpdateBody => ({
  statusUpdate: {
    vrnIdentifierId: identifier === undefined || identifier === null ? '' : String(identifier),
    link: 'Y',
    ...(phoneNumber ? { phoneNumber: phoneNumber.replace('+', '') } : {}),
    email,
    otp,
    ...(autoLink ? { autoLink: true as const } : {}),
    ...(verificationToken ? { verificationToken } : {}),
  },
});
