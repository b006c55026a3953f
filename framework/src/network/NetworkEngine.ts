import axios, {
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type RawAxiosRequestHeaders,
  type RawAxiosResponseHeaders,
  type AxiosResponseHeaders,
} from 'axios';
import { installNetworkLogInterceptors } from './networkLogInterceptors';
import { provideCustomError } from './provideCustomError';
import type { RequestConfig, RequestHeaders } from './requestConfig';

/** The header that carries a request's `apiVersion` to the backend. */
export const API_VERSION_HEADER = 'Api-Version';

/**
 * One HTTP client with the headers and interceptor chain of its subclass; resolves to
 * the response body or rejects with what the response-error chain gives.
 */
export class NetworkEngine {
  protected readonly client: AxiosInstance;

  constructor(clientConfig: CreateAxiosDefaults) {
    this.client = axios.create({ ...clientConfig });
    installNetworkLogInterceptors(this.client);
    this.applyInterceptors();
  }

  /** A subclass replaces this chain rather than adding to it. */
  protected applyInterceptors(): void {
    this.client.interceptors.response.use(undefined, provideCustomError);
  }

  getHeaders(_config: RequestConfig): RequestHeaders {
    return {};
  }

  /** The call's configuration with the default headers under its own. */
  getConfig(config: RequestConfig = {}): RequestConfig {
    const version = config.apiVersion === undefined ? {} : { [API_VERSION_HEADER]: String(config.apiVersion) };
    return {
      ...config,
      headers: { ...this.getHeaders(config), ...version, ...(config.headers as RawAxiosRequestHeaders | undefined) },
    };
  }

  async get<T = unknown>(url: string, config?: RequestConfig): Promise<T> {
    return (await this.send<T>({ ...config, method: 'get', url })).data;
  }

  async post<T = unknown>(url: string, body?: unknown, config?: RequestConfig): Promise<T> {
    return (await this.send<T>({ ...config, method: 'post', url, data: body })).data;
  }

  async put<T = unknown>(url: string, body?: unknown, config?: RequestConfig): Promise<T> {
    return (await this.send<T>({ ...config, method: 'put', url, data: body })).data;
  }

  async remove<T = unknown>(url: string, config?: RequestConfig): Promise<T> {
    return (await this.send<T>({ ...config, method: 'delete', url })).data;
  }

  async head(url: string, config?: RequestConfig): Promise<RawAxiosResponseHeaders | AxiosResponseHeaders> {
    return (await this.send({ ...config, method: 'head', url })).headers;
  }

  private send<T>(config: RequestConfig): Promise<AxiosResponse<T>> {
    return this.client.request<T>(this.getConfig(config));
  }
}
