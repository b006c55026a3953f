import { categoriesHiddenInApp } from './categoryTree.mjs';

const SEPARATOR = ' > ';

/**
 * Every category of the tree with its place in it: parent, depth (1 for departments), ancestors,
 * and the ids the app builds for it from the analytics names (English titles) and from the Arabic
 * titles. A hidden category's children take its place, so their ids skip its name; below a
 * hidden department the hidden names stay in.
 */
export const indexCategories = (tree) => {
  const entries = [];
  const walk = (definitions, place) => {
    for (const definition of definitions) {
      const reference = place.listedId ?? place.hiddenId;
      const referenceAr = place.listedIdAr ?? place.hiddenIdAr;
      const appId = reference ? `${reference}${SEPARATOR}${definition.en}` : definition.en;
      const appIdAr = referenceAr ? `${referenceAr}${SEPARATOR}${definition.ar}` : definition.ar;
      const hidden = definition.is_hidden === true;
      const entry = {
        definition,
        parent: place.parent,
        depth: place.depth,
        ancestors: place.parent ? [...place.parent.ancestors, place.parent] : [],
        appId,
        appIdAr,
        hidden,
        hiddenInApp: place.hiddenInApp || categoriesHiddenInApp.includes(definition.id),
        children: [],
      };
      place.parent?.children.push(entry);
      entries.push(entry);
      walk(definition.children ?? [], {
        parent: entry,
        depth: place.depth + 1,
        listedId: hidden ? place.listedId : appId,
        listedIdAr: hidden ? place.listedIdAr : appIdAr,
        hiddenId: hidden ? appId : undefined,
        hiddenIdAr: hidden ? appIdAr : undefined,
        hiddenInApp: entry.hiddenInApp,
      });
    }
  };
  walk(tree, { parent: undefined, depth: 1, hiddenInApp: false });

  const byId = new Map(entries.map((entry) => [entry.definition.id, entry]));
  const byUrl = new Map(entries.map((entry) => [entry.definition.url, entry]));
  return { entries, byId, byUrl, roots: entries.filter((entry) => !entry.parent) };
};

/** The entry and all its ancestors, from the department down. */
export const lineageOf = (entry) => [...entry.ancestors, entry];

/** The listed categories of a lineage: hidden ones are skipped, as the app's levels skip them. */
export const listedLineage = (entry) => lineageOf(entry).filter((candidate) => !candidate.hidden);
