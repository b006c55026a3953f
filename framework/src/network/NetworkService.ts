import { NetworkServiceCore, type NetworkServiceRecord } from './NetworkServiceCore';
import { withCatalogueOperations } from './operations/catalogueOperation';
import type { CatalogueOperations } from './operations/operationCatalogue';

class BackendClient extends NetworkServiceCore {}

// The operations' names and tables are fetched with the first call of one: none weighs on the first screen.
Object.setPrototypeOf(BackendClient.prototype, withCatalogueOperations(NetworkServiceCore.prototype));

/** The backend client: every backend call of the app is one of its operations. */
export type NetworkService = BackendClient & CatalogueOperations;
export const NetworkService = BackendClient as new (record: NetworkServiceRecord) => NetworkService;
