/** A web view message's JSON record; data that does not parse, or is no record, counts as `{}`. */
export const parseWebViewMessage = (data: string): { height?: unknown; url?: unknown } => {
  try {
    const parsed: unknown = JSON.parse(data);
    return typeof parsed === 'object' && parsed !== null ? parsed : {};
  } catch {
    return {};
  }
};

/** The positive content height a message reports, if any. */
export const reportedHeight = (message: { height?: unknown }): number | undefined =>
  typeof message.height === 'number' && Number.isFinite(message.height) && message.height > 0 ? message.height : undefined;
