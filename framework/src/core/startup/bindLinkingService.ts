import { createLazyLinkingService } from '../../navigation/linking/LazyLinkingService';
import { bindSingleton } from '../container/container';
import { TYPES } from '../container/types';

/** The link service routes links in the browser as on a phone; its routing code comes with the first link. */
export const bindLinkingService = (): void => {
  // The container hands a factory its context; the lazy service must keep its own loader.
  bindSingleton(TYPES.LinkingService, () => createLazyLinkingService());
};
