import type { AxiosInstance, CreateAxiosDefaults } from 'axios';
import { defaultApiConfig, type ApiConfig, type ApiConfigOverrides } from './apiConfig';
import { prepareBackendHeaders, type DeviceIdentity } from './backendHeaders';
import { applyNetworkServiceInterceptors } from './interceptors/applyNetworkServiceInterceptors';
import { NetworkEngine } from './NetworkEngine';
import type { RequestHeaders } from './requestConfig';

export interface NetworkServiceRecord {
  /** The brand code, sent in "X-Quenlar-Brand" and in the token request. */
  brandName: string;
  /** Its base URL is the backend API's. */
  clientConfig: CreateAxiosDefaults;
  /** The API gateway's subscription key, a deployment setting; no header without it. */
  ocpApimSubscriptionKey?: string;
  /** The device the headers describe. */
  deviceInfo: DeviceIdentity;
}

export const allConsentCategories = ['newsletter', 'sms', 'whatsapp'] as const;
export type ConsentCategory = (typeof allConsentCategories)[number];

/** The backend client's frame: its headers, chain and API-version groups. */
export class NetworkServiceCore extends NetworkEngine {
  apiConfig: ApiConfig;
  readonly defaultApiConfig: ApiConfig = defaultApiConfig;
  readonly allConsentCategories = allConsentCategories;
  readonly brandName: string;
  readonly ocpApimSubscriptionKey?: string;
  readonly baseUrl: string;
  private readonly deviceInfo: DeviceIdentity;

  constructor({ brandName, clientConfig, ocpApimSubscriptionKey, deviceInfo }: NetworkServiceRecord) {
    super(clientConfig);
    this.brandName = brandName;
    this.ocpApimSubscriptionKey = ocpApimSubscriptionKey;
    this.deviceInfo = deviceInfo;
    this.baseUrl = clientConfig.baseURL ?? '';
    this.apiConfig = { ...defaultApiConfig };
  }

  protected override applyInterceptors(client: AxiosInstance): void {
    applyNetworkServiceInterceptors(client);
  }

  override getHeaders(): RequestHeaders {
    return prepareBackendHeaders({
      brandName: this.brandName,
      ocpApimSubscriptionKey: this.ocpApimSubscriptionKey,
      deviceInfo: this.deviceInfo,
    });
  }

  /** The defaults with the overrides laid over them; a group not named falls back to its default. */
  setApiConfiguration(overrides: ApiConfigOverrides): void {
    this.apiConfig = { ...this.defaultApiConfig, ...overrides };
  }
}
