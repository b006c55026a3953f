// What the code template itself draws on its first frame.
export const otpCheckTemplateFirstDrawn = [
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

// What every code page draws on its first frame, whichever flow asked for the code.
export const otpCheckFirstDrawn = ['useHeaderLargeTitle', 'useOtpVerificationLogic', ...otpCheckTemplateFirstDrawn] as const;
