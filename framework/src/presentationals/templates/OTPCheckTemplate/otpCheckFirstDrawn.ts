// What every code page draws on its first frame, whichever flow asked for the code.
export const otpCheckFirstDrawn = [
  'useHeaderLargeTitle',
  'useOtpVerificationLogic',
  'OTPCheckTemplate',
  'otpCheckTemplateStylesCreator',
  'OTPCheckTimer',
  'TextInput',
  'textInputStylesCreator',
  'Hyperlink',
  'hyperlinkStylesCreator',
  'Button',
  'Divider',
] as const;
