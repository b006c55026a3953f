import { useEffect, useState } from 'react';
import { onDemand } from '../registries/onDemand';
import { holdsReferenceRun } from '../utils/htmlReferenceRuns';

// The whole reference table is large: it is fetched only once a text needs it.
const decoder = onDemand(() => import('../utils/decodeHTMLEntities').then((module) => module.decodeHTMLEntities));

/**
 * A text from the backend with its character references decoded, for drawing. A text without
 * references is given back at once; one with references is drawn as written until the decoder
 * has come, then decoded. A failed fetch leaves it as written until the next draw asks again.
 */
export const useDecodedHTMLText = (text: string): string => {
  const needsDecoder = holdsReferenceRun(text);
  const [decode, setDecode] = useState(() => decoder.peek());
  useEffect(() => {
    if (!needsDecoder || decode) return;
    let current = true;
    decoder.load().then(
      (loaded) => current && setDecode(() => loaded),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [needsDecoder, decode]);
  return needsDecoder && decode ? decode(text) : text;
};
