// A pattern is literal text with `:name` for one path segment and `*` for any rest;
// everything else matches itself, so a pattern from the backend cannot inject expression syntax.
const TOKEN = /:([A-Za-z_][A-Za-z0-9_]*)|\*/g;

const escapeLiteral = (text: string): string => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

const trimTrailingSlash = (pattern: string): string => (pattern.length > 1 ? pattern.replace(/\/+$/, '') : pattern);

interface CompiledPattern {
  source: string;
  names: string[];
}

const compile = (pattern: string): CompiledPattern => {
  const names: string[] = [];
  let source = '';
  let last = 0;
  const text = trimTrailingSlash(pattern);
  for (const match of text.matchAll(TOKEN)) {
    source += escapeLiteral(text.slice(last, match.index));
    if (match[1]) {
      names.push(match[1]);
      source += '([^/]+)';
    } else {
      source += '.*';
    }
    last = match.index + match[0].length;
  }
  return { source: source + escapeLiteral(text.slice(last)), names };
};

/** One expression matching a whole path that any of the patterns matches (a trailing slash is optional, case is not). */
export const pathToRegexp = (patterns: readonly string[]): RegExp =>
  new RegExp(`^(?:${patterns.map((pattern) => compile(pattern).source).join('|')})/?$`, 'i');

const decodeSegment = (segment: string): string => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/** The named segments of `path` under `pattern`, decoded; an empty record when the path does not match. */
export const getDataFromPath = (path: string, pattern: string): Record<string, string> => {
  const { source, names } = compile(pattern);
  const match = new RegExp(`^${source}/?$`, 'i').exec(path);
  if (!match) return {};
  return Object.fromEntries(names.map((name, index) => [name, decodeSegment(match[index + 1])]));
};
