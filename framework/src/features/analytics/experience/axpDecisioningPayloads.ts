/*
 * Builds the Adobe decisioning payloads for showing and clicking personalised content, and the
 * product fields that carry a banner's details. Both event payloads have two halves: `xdmData`
 * names the event and its propositions, while `data.__adobe.target` holds the page and app
 * properties. The builders only assemble objects from their arguments; sending is left to the
 * caller. They treat empty values differently: a display drops them through `withoutEmptyMembers`,
 * a click keeps its page attributes as given, and the banner fields turn them into null.
 */
import { withoutEmptyMembers } from './axpValues';

type AnyRecord = Record<string, unknown>;

export interface AxpAppProperties {
  channel?: string;
  brand?: string;
  environment?: string;
  market?: string;
  language?: string;
  userType?: string;
  customerType?: string;
}

export interface StoredPropositionMetadata {
  id?: unknown;
  scopeName: string;
  scopeDetails?: unknown;
  /**
   * Each level is optional. A proposition stored without its request yields an undefined page name
   * and type, and the display target then leaves both out.
   */
  requestPayload?: { data?: { pageName?: unknown; pageType?: unknown } };
  [member: string]: unknown;
}

const DISPLAY_EVENT_TYPE = 'decisioning.propositionDisplay';
/**
 * Stands as the only proposition scope of a click event. The scope that was really clicked travels
 * in the target's `clicked` member.
 */
const CLICK_TRACKING_SCOPE = 'mboxClickTracking';
/**
 * Also replaces an empty title, not just a missing one, but appears only when proposition metadata
 * is given.
 */
const DEFAULT_BUTTON = 'Recommendation Tile';

/** The display of one stored proposition, with the page of the request that brought it. */
export const prepareAxpPropositionDisplayEvent = (metadata: StoredPropositionMetadata, properties: AxpAppProperties & { excludedIds?: readonly string[] }): AnyRecord => ({
  xdmData: {
    eventType: DISPLAY_EVENT_TYPE,
    _tvquenlar: { userType: properties.userType, customerType: properties.customerType },
    _experience: {
      decisioning: {
        propositions: [{ id: metadata.id, scope: metadata.scopeName, scopeDetails: metadata.scopeDetails }],
        propositionEventType: { display: 1 },
      },
    },
  },
  data: {
    __adobe: {
      target: withoutEmptyMembers({
        channel: properties.channel,
        brand: properties.brand,
        environment: properties.environment,
        market: properties.market,
        language: properties.language,
        pageName: metadata.requestPayload?.data?.pageName,
        pageType: metadata.requestPayload?.data?.pageType,
        customerType: properties.customerType,
        excludedIds: properties.excludedIds,
        userType: properties.userType,
      }),
    },
  },
});

/**
 * A click spreads these into the target after the button and activity members, so a key with the
 * same name here would win.
 */
export interface AxpPageAttributes extends AxpAppProperties {
  pageType?: string;
  pageName?: string;
}

export interface ClickTrackingInput {
  eventScope: string;
  axpPropositionMetadata?: AnyRecord | null;
  pageAttributes: AxpPageAttributes;
  /**
   * Left out of a click only when undefined: an empty list is still sent, unlike in a display
   * event.
   */
  excludedIds?: readonly string[];
  buttonTitle?: string;
  /**
   * When true the click has no `recommendationName` at all; when false a missing English title is
   * sent as an empty string.
   */
  isExcludeRecommendationName?: boolean;
}

/** A click on a personalised tile, banner or add-to-bag button. */
export const prepareAxpClickTrackingEvent = ({ eventScope, axpPropositionMetadata, pageAttributes, excludedIds, buttonTitle, isExcludeRecommendationName = false }: ClickTrackingInput): AnyRecord => ({
  xdmData: {
    eventType: DISPLAY_EVENT_TYPE,
    _tvquenlar: { userType: pageAttributes.userType, customerType: pageAttributes.customerType },
    _experience: { decisioning: { propositions: [{ scope: CLICK_TRACKING_SCOPE }], propositionEventType: { display: 1 } } },
  },
  data: {
    __adobe: {
      target: {
        clicked: eventScope,
        ...(axpPropositionMetadata
          ? {
              button: buttonTitle || DEFAULT_BUTTON,
              ...(isExcludeRecommendationName ? {} : { recommendationName: axpPropositionMetadata.titleEn ?? '' }),
              activityName: axpPropositionMetadata.activityName,
              activityID: axpPropositionMetadata.activityId,
              experienceName: axpPropositionMetadata.experienceName,
              experienceID: axpPropositionMetadata.experienceId,
            }
          : {}),
        ...pageAttributes,
        ...(excludedIds ? { excludedIds } : {}),
      },
    },
  },
});

/**
 * Only undefined, null and the empty string become null; 0 and false pass through unchanged.
 */
const orNull = (value: unknown): unknown => (value === undefined || value === null || value === '' ? null : value);

/** The personalisation fields of a banner's product, each null when not known. */
export const createAxpBannerProductAttributes = (attributes: AnyRecord | null | undefined): AnyRecord => ({
  creative_name: null,
  creative_slot: orNull(attributes?.bannerCreativeSlot),
  promotion_id: null,
  promotion_name: orNull(attributes?.bannerPromotionName),
  decision_scope: orNull(attributes?.bannerDecisionScope),
  activity_name: orNull(attributes?.bannerActivityName),
  experience_id: orNull(attributes?.bannerExperienceId),
});
