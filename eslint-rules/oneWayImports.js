// The machinery imports none of the layers built on it: the start-up hands their parts in.
import path from 'node:path';

/**
 * Folders in the configuration are written with slashes, while path.relative answers with the
 * platform's separator, a backslash on Windows.
 */
const toPosix = (file) => file.split(path.sep).join('/');

/** @type {import('eslint').Rule.RuleModule} */
export const oneWayImports = {
  meta: {
    type: 'problem',
    docs: { description: 'A module may not import the folders named in `forbidden` (relative to the working directory)' },
    schema: [
      {
        type: 'object',
        properties: { forbidden: { type: 'array', items: { type: 'string' } } },
        required: ['forbidden'],
        additionalProperties: false,
      },
    ],
    messages: { upward: '"{{source}}" reaches into {{folder}}, which is built on this module: take what it gives as a parameter from the start-up.' },
  },
  create(context) {
    const { forbidden } = context.options[0];
    const directory = path.dirname(context.filename);
    const check = (node) => {
      const { source } = node;
      // Lets through exports without a source, such as `export const a = 1`, computed dynamic
      // imports, and package names, which do not begin with a dot.
      if (source?.type !== 'Literal' || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const target = toPosix(path.relative(context.cwd, path.resolve(directory, source.value)));
      // Matches the folder itself or something below it. The added slash keeps
      // framework/src/featuresList from matching framework/src/features.
      const folder = forbidden.find((forbiddenFolder) => target === forbiddenFolder || target.startsWith(`${forbiddenFolder}/`));
      if (folder) context.report({ node: source, messageId: 'upward', data: { source: source.value, folder } });
    };
    // All four node types hold the module's name in `source`, so one check serves them.
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};
