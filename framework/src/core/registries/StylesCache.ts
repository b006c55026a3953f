/** Built style sheets by key: a creator runs once per key until the cache is cleaned. */
export class StylesCache {
  private sheets = new Map<string, unknown>();

  loadStyle<A, S>(key: string, creator: (argument: A) => S, argument: A): S {
    if (this.sheets.has(key)) return this.sheets.get(key) as S;
    const sheet = creator(argument);
    this.sheets.set(key, sheet);
    return sheet;
  }

  clean(): void {
    this.sheets = new Map();
  }
}
