import type { NetworkServiceCore } from '../NetworkServiceCore';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each operation takes its own arguments
export type Operation = (this: NetworkServiceCore, ...args: any[]) => Promise<unknown>;

/**
 * A backend operation whose code is fetched with its first call: the service's operation
 * tables stay out of the first screen's bundle, and a call is asynchronous anyway.
 */
export const deferredOperation = <Table extends Record<string, Operation>, Name extends keyof Table>(
  load: () => Promise<Table>,
  name: Name,
): Table[Name] =>
  async function operation(this: NetworkServiceCore, ...args: Parameters<Table[Name]>) {
    const table = await load();
    return table[name].apply(this, args);
  } as Table[Name];
