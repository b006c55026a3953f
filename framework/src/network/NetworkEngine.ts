import type {
  AxiosInstance,
  AxiosResponse,
  CreateAxiosDefaults,
  RawAxiosRequestHeaders,
  RawAxiosResponseHeaders,
  AxiosResponseHeaders,
} from 'axios';
import { onDemand } from '../core/registries/onDemand';
import { loadForRequest } from '../errors/loadForRequest';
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
  // The HTTP library is fetched and the client set up with the first request: the first screen draws without them.
  // A failed fetch (offline) fails its request as offline and is tried again by the next request.
  private readonly client = onDemand(() =>
    import('axios').then(({ default: axios }) => {
      const client = axios.create({ ...this.clientConfig });
      installNetworkLogInterceptors(client);
      this.applyInterceptors(client);
      return client;
    }),
  );

  constructor(private readonly clientConfig: CreateAxiosDefaults) {}

  /** A subclass replaces this chain rather than adding to it. */
  protected applyInterceptors(client: AxiosInstance): void {
    client.interceptors.response.use(undefined, provideCustomError);
  }

  private getClient(): Promise<AxiosInstance> {
    return loadForRequest(this.client.load);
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

  private async send<T>(config: RequestConfig): Promise<AxiosResponse<T>> {
    const request = this.getConfig(config);
    const client = await this.getClient();
    return client.request<T>(request);
  }
}
