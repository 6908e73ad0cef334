// A pressable whose content has no text says nothing to a screen reader unless it carries a label.
const PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
]);
/**
 * Matched by name alone: a component of another name that draws text inside itself does not count,
 * and its pressable needs a label.
 */
const TEXTS = new Set(['Text', 'AppText']);
const LABELS = ['accessibilityLabel', 'aria-label', 'aria-labelledby', 'accessibilityLabelledBy'];

/**
 * A dotted name gives its last part, so <Animated.Text> counts as Text.
 */
function nameOf(opening) {
  const { name } = opening;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return '';
}

/**
 * Searches nested elements to any depth; line breaks and spaces between tags are no text. In
 * braces only a literal or a template counts, so {title} alone still needs a label.
 */
function holdsText(children) {
  return children.some((child) => {
    if (child.type === 'JSXText') return child.value.trim() !== '';
    if (child.type === 'JSXElement') return TEXTS.has(nameOf(child.openingElement)) || holdsText(child.children);
    if (child.type === 'JSXFragment') return holdsText(child.children);
    if (child.type === 'JSXExpressionContainer') {
      const { expression } = child;
      return expression.type === 'Literal' || expression.type === 'TemplateLiteral';
    }
    return false;
  });
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A pressable without text content needs an accessibility label' },
    schema: [],
    messages: { missing: '<{{name}}> shows no text: give it an accessibilityLabel from the localised texts.' },
  },
  create(context) {
    return {
      JSXElement(node) {
        const opening = node.openingElement;
        const name = nameOf(opening);
        if (!PRESSABLES.has(name)) return;
        const attributes = opening.attributes;
        // A spread may bring a label that cannot be seen from here, so such an element is not
        // judged.
        if (attributes.some((a) => a.type === 'JSXSpreadAttribute')) return;
        const has = (attribute) => attributes.some((a) => a.type === 'JSXAttribute' && a.name.name === attribute);
        if (LABELS.some(has)) return;
        // Left out of the accessibility tree on purpose (a dialog's barrier).
        const accessible = attributes.find((a) => a.type === 'JSXAttribute' && a.name.name === 'accessible');
        // Only a literal {false} matches; for a variable the check goes on.
        if (accessible?.value?.expression?.value === false) return;
        if (holdsText(node.children)) return;
        context.report({ node: opening, messageId: 'missing', data: { name } });
      },
    };
  },
};
