import type { ChatContext } from './messengerKit';

// Custom fields of the vendor's chat account: the keys are sent exactly as written there.
const AUTH_KEY = '_c_63bcf8d81e28737162edd703';
const NATIVE_APP_KEY = '_c_6614f07e411ae771c2ecacf4';
const MARKET_KEY = '5cc9a7cfe4b01904c8dfc8ff';
const BRAND_KEY = '5cc9a7cfe4b01904c8dfc908';

export const authContext = (isAuthorized: boolean): ChatContext => ({ [AUTH_KEY]: [isAuthorized ? 'True' : 'False'] });
export const nativeAppContext = (): ChatContext => ({ [NATIVE_APP_KEY]: ['True'] });
export const marketContext = (marketName: string): ChatContext => ({ [MARKET_KEY]: [marketName] });
export const brandContext = (brandName: string): ChatContext => ({ [BRAND_KEY]: [brandName] });
