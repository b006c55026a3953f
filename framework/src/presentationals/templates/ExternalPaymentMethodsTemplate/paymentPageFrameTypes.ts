export interface PaymentPageHttpError {
  url: string;
  statusCode: number;
  description: string;
}

export interface PaymentPageFrameProps {
  /** The payment page to load. */
  url: string;
  /** Each address the page arrives at, where it can be read. */
  onAddress: (url: string) => void;
  onHttpError: (error: PaymentPageHttpError) => void;
  onLoadEnd: () => void;
  testID?: string;
  title: string;
}
