/*
 * Turns the sample backend's search hits into product cards and keeps them up to date as swatches
 * are pressed. A request is built from the query and the language, its hits are grouped by style,
 * and a card is prepared for each style or each hit. The hook keeps raw hits next to the cards,
 * because a swatch press looks up the pressed colour among hits that may have no card of their
 * own.
 */
import { useCallback, useEffect, useState } from 'react';
import { useLocale } from '../../../framework/src/core/container/serviceHooks';
import { preparePLPProduct, preparePlpProductSwatches, type SearchHit } from '../../../framework/src/features/product/builders/plpProduct';
import type { PlpProduct } from '../../../framework/src/features/product/types/plpProduct';
import { formatRequestTimestamp, prepareCorrelationId } from '../../../framework/src/network/requestTime';
import type { SwatchRecord } from '../../../framework/src/presentationals/molecules/ColorVariations';

export interface HitQuery {
  /**
   * When left out or empty, the request body is {} and the search is not narrowed to a category.
   */
  categoryUrlPath?: string;
  pageSize: number;
  /** One card per hit rather than per style. */
  cardPerHit?: boolean;
}

/**
 * Timestamp and correlation id are made from the same moment, so the two headers of one request
 * agree. Call this for each request rather than keeping the result, or the time goes stale.
 */
const headersFor = (language: string) => {
  const now = new Date();
  return {
    'Content-Type': 'application/json',
    'X-Quenlar-Brand': 'zo',
    'X-Quenlar-Market': 'ae',
    'X-Quenlar-Language': language,
    'X-Quenlar-Channel': 'Mobile',
    'X-Quenlar-AppVersion': '1.0.0',
    'X-Quenlar-AppBuildNumber': '1',
    'X-Quenlar-Device': 'gallery',
    'X-Quenlar-Timestamp': formatRequestTimestamp(now),
    'X-Quenlar-Correlation-ID': prepareCorrelationId(now),
    'X-Quenlar-Device-Unique-ID': 'gallery',
    'X-Quenlar-Blue-Testing': 'false',
  };
};

const fetchHits = async ({ categoryUrlPath, pageSize }: HitQuery, language: string): Promise<SearchHit[]> => {
  const reply = await fetch(`/api/products/search?page=0&pageSize=${pageSize}&searchType=PLP`, {
    method: 'POST',
    headers: headersFor(language),
    body: JSON.stringify(categoryUrlPath ? { categoryUrlPath } : {}),
  });
  // fetch resolves even for statuses such as 404 or 500, so this check is what turns them into a
  // rejection, whose message ends up in the hook's error.
  if (!reply.ok) throw new Error(`The sample backend answered ${reply.status}`);
  return ((await reply.json()) as { items: SearchHit[] }).items;
};

/** Cards of the hits, one per style or per hit, their swatches from the style's hits, as a list's swatch load leaves them. */
const cardsOf = (hits: readonly SearchHit[], cardPerHit: boolean): PlpProduct[] => {
  // A Map keeps insertion order, so cards follow the order in which styles first appear. Hits of
  // styles A, B, A give groups A (two hits) and B (one): two cards, or three with a card per hit.
  // Hits without a style code share the empty key and count as one style.
  const byStyle = new Map<string, SearchHit[]>();
  for (const hit of hits) byStyle.set(hit.styleCode ?? '', [...(byStyle.get(hit.styleCode ?? '') ?? []), hit]);
  const shown = cardPerHit ? hits : [...byStyle.values()].map(([first]) => first);
  return shown.map((hit) => {
    // Passing a single hit yields the card for exactly that hit; its swatches are then added from
    // the whole style group, even when every hit has its own card.
    const [card] = preparePLPProduct([hit], hit.currency ?? '');
    return { ...card, swatches: preparePlpProductSwatches(card.currentProductCode, byStyle.get(hit.styleCode ?? '')), swatchesLoaded: true };
  });
};

/**
 * Cards built from the sample backend's search hits in the page's language; a swatch press makes
 * its colour the card's current one, as the list logic does, redrawing that card alone.
 */
export const useSearchHitCards = (query: HitQuery) => {
  const { locale } = useLocale() as unknown as { locale: string };
  const [hits, setHits] = useState<SearchHit[]>([]);
  const [cards, setCards] = useState<PlpProduct[]>([]);
  const [error, setError] = useState('');
  // The query is taken apart so that the effect depends on plain values. A caller may pass a new
  // object literal on each render without starting another request.
  const { categoryUrlPath, pageSize, cardPerHit = false } = query;
  useEffect(() => {
    fetchHits({ categoryUrlPath, pageSize }, locale).then(
      (loaded) => {
        setHits(loaded);
        setCards(cardsOf(loaded, cardPerHit));
      },
      (failure: Error) => setError(failure.message),
    );
  }, [cardPerHit, categoryUrlPath, locale, pageSize]);
  // The index is the card's position in the returned list. It depends on the hits, so its identity
  // changes after a load.
  const onSwatchPress = useCallback(
    (index: number, swatch: SwatchRecord) => {
      const [chosen] = preparePLPProduct(hits.filter((hit) => hit.productCode === swatch.productCode), '');
      // A colour that is not among the loaded hits leaves the cards untouched.
      if (!chosen) return;
      // Unpressed cards keep their object, which lets memoised cards skip the redraw. The pressed
      // one keeps its swatches, as only code, media, name and prices are replaced.
      setCards((current) =>
        current.map((card, at) => (at === index ? { ...card, currentProductCode: chosen.productCode, media: chosen.media, name: chosen.name, price: chosen.price, finalPrice: chosen.finalPrice } : card)),
      );
    },
    [hits],
  );
  return { cards, onSwatchPress, error };
};

export { headersFor as sampleBackendHeaders };
