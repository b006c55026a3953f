// A string drawn outside a text element: the browser shows it quietly, a phone crashes on it.
const isBlank = (text) => text.trim() === '';

/**
 * A dotted name is kept whole: Animated.Text is not covered by an allowed 'Text' and has to be
 * listed itself.
 */
const elementName = (node) => {
  const name = node.openingElement.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return `${name.object.name}.${name.property.name}`;
  return '';
};

/**
 * Only text visible in the syntax counts. {label} or {t("a")} passes, because the tree does not
 * tell whether its value is a string.
 */
const isStringExpression = (expression) =>
  (expression.type === 'Literal' && typeof expression.value === 'string') || expression.type === 'TemplateLiteral';

/** @type {import('eslint').Rule.RuleModule} */
export const noBareText = {
  meta: {
    type: 'problem',
    docs: { description: 'Text must be drawn inside a text element' },
    schema: [{ type: 'object', properties: { textElements: { type: 'array', items: { type: 'string' } } }, additionalProperties: false }],
    messages: { bare: 'Draw "{{text}}" inside a text element ({{allowed}}), not directly in <{{parent}}>.' },
  },
  create(context) {
    const allowed = context.options[0]?.textElements ?? ['Text'];
    const check = (node, text) => {
      const parent = node.parent;
      // A string in a prop, as in title={"Add"}, has the attribute as its parent and is left
      // alone.
      if (parent?.type !== 'JSXElement') return;
      const name = elementName(parent);
      if (allowed.includes(name)) return;
      context.report({ node, messageId: 'bare', data: { text: text.trim().slice(0, 30), allowed: allowed.join(', '), parent: name } });
    };
    return {
      JSXText(node) {
        // Line breaks and indentation between tags are JSXText nodes too; without this test every
        // element laid out over several lines would be reported.
        if (!isBlank(node.value)) check(node, node.value);
      },
      JSXExpressionContainer(node) {
        if (isStringExpression(node.expression)) check(node, node.expression.type === 'Literal' ? node.expression.value : '`…`');
      },
    };
  },
};
