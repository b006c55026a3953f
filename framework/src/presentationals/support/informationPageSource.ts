export type InformationPageSource = { uri: string } | { html: string };

/** A page of the personalisation site wins whenever it has an address; otherwise the simple page's document. */
export const informationPageSource = (url: string | undefined, html: string | undefined): InformationPageSource => (url ? { uri: url } : { html: html ?? '' });
