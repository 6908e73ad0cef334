// Space comes from the spacing scale (AppSpacing) or a size the layout names: a bare number for a
// margin, a padding or a gap is refused, so the steps stay few and a one-off size says what it is for.
// 0 is allowed: it resets a space, it is no size.
const SPACING_PROP =
  /^(margin|padding)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?$|^(gap|rowGap|columnGap)$/;

function bareNumbers(node) {
  if (!node) return [];
  if (node.type === 'Literal' && typeof node.value === 'number') return node.value === 0 ? [] : [node];
  if (node.type === 'UnaryExpression' && node.operator === '-') return bareNumbers(node.argument);
  if (node.type === 'BinaryExpression' && (node.operator === '+' || node.operator === '-')) {
    return [...bareNumbers(node.left), ...bareNumbers(node.right)];
  }
  if (node.type === 'ConditionalExpression') return [...bareNumbers(node.consequent), ...bareNumbers(node.alternate)];
  return [];
}

function keyName(key) {
  if (key.type === 'Identifier') return key.name;
  if (key.type === 'Literal' && typeof key.value === 'string') return key.value;
  return '';
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Margins, paddings and gaps take a step of AppSpacing or a named size' },
    schema: [],
    messages: {
      bare: '{{name}}: {{value}} is a bare number: use a step of AppSpacing (src/ui_kit/theme/AppSpacing.ts) or a named constant of this layout.',
    },
  },
  create(context) {
    const report = (nodes, name) =>
      nodes.forEach((node) => context.report({ node, messageId: 'bare', data: { name, value: String(node.value) } }));
    return {
      Property(node) {
        if (node.computed) return;
        const name = keyName(node.key);
        if (SPACING_PROP.test(name)) report(bareNumbers(node.value), name);
      },
      JSXAttribute(node) {
        if (node.name.name !== 'size' || node.parent.name.type !== 'JSXIdentifier' || node.parent.name.name !== 'Gap')
          return;
        if (node.value?.type === 'JSXExpressionContainer') report(bareNumbers(node.value.expression), 'Gap size');
      },
    };
  },
};
