import type { StyleMap } from '../../core/registries/types';
import { staticAccordionBlockStylesCreator } from './staticAccordionBlockStylesCreator';
import { staticActionBlockStylesCreator } from './staticActionBlockStylesCreator';
import { staticDescriptionBlockStylesCreator } from './staticDescriptionBlockStylesCreator';
import { staticMainInfoBlockStylesCreator } from './staticMainInfoBlockStylesCreator';
import { staticSectionTitleStylesCreator } from './staticSectionTitleStylesCreator';
import { staticTextAreaBlockStylesCreator } from './staticTextAreaBlockStylesCreator';

/** Style creators of the static content blocks, served by name through the component registry. */
export const staticRenderStylesMap: StyleMap = {
  staticAccordionBlockStylesCreator,
  staticActionBlockStylesCreator,
  staticSectionTitleStylesCreator,
  staticTextAreaBlockStylesCreator,
  staticDescriptionBlockStylesCreator,
  staticMainInfoBlockStylesCreator,
};
