/** The channels a one-time code is sent through. */
export const SendOtpChannel = { Sms: 'SMS', Whatsapp: 'WHATSAPP' } as const;

export type SendOtpChannelValue = (typeof SendOtpChannel)[keyof typeof SendOtpChannel];
