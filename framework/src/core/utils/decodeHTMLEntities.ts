import { decodeHTMLStrict } from 'entities/decode';
import { replaceReferenceRuns } from './htmlReferenceRuns';

/**
 * The text with each run from an "&" to the nearest ";" after it decoded when the run is one HTML
 * character reference: named (the whole HTML table, case-sensitive) or numeric. Any other run stays
 * as written, references inside it included: "a & b &amp; c" stays as it is.
 */
export const decodeHTMLEntities = (text: string): string => replaceReferenceRuns(text, decodeHTMLStrict);
