import { logParams } from '../logParams';
import type { NetworkServiceCore } from '../NetworkServiceCore';
import { Paths } from '../../config/constants/paths';

export interface DyChoiceRequest {
  choices: readonly string[];
  locale?: string;
  market?: string;
  pageName?: string | null;
  userType?: string;
  location?: string;
  pageType?: string;
  additionalData?: unknown[];
  filterArgs?: unknown;
  options?: unknown;
  customAttributes?: Record<string, unknown>;
  dateTime?: string;
}

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export const personalisationOperations = {
  getCustomerDyChoice(this: NetworkServiceCore, request: DyChoiceRequest): Promise<unknown> {
    const customAttributes = Object.fromEntries(
      Object.entries(request.customAttributes ?? {}).map(([name, value]) => [name, asText(value)]),
    );
    return this.post(`${Paths.dy}/choose`, {
      selector: { names: request.choices, args: request.filterArgs },
      context: {
        page: {
          type: request.pageType ?? 'OTHER',
          location: request.pageName ?? request.location,
          locale: request.locale,
          data: request.additionalData ?? [],
        },
        pageAttributes: {
          platform: 'mobile',
          userType: request.userType,
          market: request.market,
          page: request.pageName,
          ...customAttributes,
        },
        device: { dateTime: request.dateTime },
      },
      options: request.options,
    });
  },

  trackDyEvent: logParams('ANALYTICS_LOG_DY_EVENT')(function (
    this: NetworkServiceCore,
    eventName: string,
    properties: Record<string, unknown>,
  ): Promise<unknown> {
    return this.post(`${Paths.dy}/event`, { name: eventName, properties });
  }),

  trackDyPageView: logParams('ANALYTICS_LOG_DY_PAGEVIEW')(function (
    this: NetworkServiceCore,
    type: string = 'OTHER',
    data?: unknown,
    pageName?: string,
    locale?: string,
  ): Promise<unknown> {
    return this.post(`${Paths.dy}/pageview`, { page: { type, data, location: pageName, locale } });
  }),

  trackDyEngagement: logParams('ANALYTICS_LOG_DY_ENGAGEMENT')(function (
    this: NetworkServiceCore,
    type: 'CLICK' | 'SLOT_CLICK',
    decisionId?: string,
    variationId?: string | number,
    slotId?: string,
  ): Promise<unknown> {
    return this.post(`${Paths.dy}/engagement`, { engagement: { type, decisionId, variationId, slotId } });
  }),

  sendAlgoliaAnalyticsEvents: logParams('ANALYTICS_LOG_ALGOLIA_EVENT')(function (
    this: NetworkServiceCore,
    data: Record<string, unknown>,
  ): Promise<unknown> {
    return this.post(Paths.algoliaAnalytics, data);
  }),
};
