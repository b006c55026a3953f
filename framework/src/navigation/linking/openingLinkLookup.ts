import { Linking } from 'react-native';
import { call } from 'redux-saga/effects';
import { injectNetworkService } from '../../core/container/inject';
import { prepareIndirectLink, preparePathname } from '../../core/utils/linkPaths';
import type { DeeplinkLookupResult, DeeplinkNetwork } from '../../services/linking/types';
import { isContentPagePath, splitLink } from './linkChecks';
import { appLinkScheme } from './linkSettings';
import { appOpeningLink } from './pageLink';
import { routeMap } from './routeMap';

// The location a link is routed with when its opener names none, as the opening link is.
const OPENING_LOCATION = 'PLP';

interface Lookup {
  link: string;
  answer: Promise<unknown>;
}

let ahead: Lookup | undefined;
let announce: (lookup: Lookup | undefined) => void = () => undefined;
const announced = new Promise<Lookup | undefined>((resolve) => (announce = resolve));

/** The indirect link of the page's opening link when only the backend's lookup knows its target; nothing otherwise. */
export const openingLookupLink = (initialUrl: string | null): string | undefined => {
  const link = appOpeningLink(initialUrl);
  if (!link) return undefined;
  const path = preparePathname(splitLink(link, appLinkScheme).pathname);
  return routeMap.some((entry) => entry.path.test(path)) || isContentPagePath(path) ? undefined : prepareIndirectLink(path);
};

/**
 * Sends the opening link's lookup as soon as requests can go out, beside the rest of the start-up:
 * the link service routes the link only once navigation is ready, and then takes this answer rather
 * than asking again, so the screen the link names is fetched a round earlier.
 */
export const lookUpOpeningLinkAhead = async (network: DeeplinkNetwork): Promise<void> => {
  const link = openingLookupLink(await Linking.getInitialURL());
  ahead = link ? { link, answer: network.getDeepLink({ url: link, location: OPENING_LOCATION }) } : undefined;
  // Its failure is the link service's to show, when it takes the answer.
  ahead?.answer.catch(() => undefined);
  announce(ahead);
};

export function* lookUpOpeningLinkSaga(): Generator {
  try {
    yield call(lookUpOpeningLinkAhead, injectNetworkService());
  } catch {
    // The link service asks for itself when navigation is ready.
  }
}

/** The lookup sent ahead for this link and location, taken once: any later lookup asks the backend again. */
export const takeLookupAhead = (link: string, location: string): Promise<unknown> | undefined => {
  if (!ahead || ahead.link !== link || location !== OPENING_LOCATION) return undefined;
  const { answer } = ahead;
  ahead = undefined;
  return answer;
};

/** What the opening link's lookup answers once it is sent; nothing for a link without one, or a failed lookup. */
export const openingLinkRecord = async (): Promise<DeeplinkLookupResult | undefined> => {
  const lookup = await announced;
  const record = lookup ? ((await lookup.answer.catch(() => null)) as DeeplinkLookupResult | null) : null;
  return record && typeof record.type === 'string' ? record : undefined;
};
