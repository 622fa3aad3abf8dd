// Screens and shared parts load through `useLoad` and send through `useSubmit`, which guard against
// late answers and double presses. A request started straight from an effect has neither guard.

const API_MODULE = /(^|\/)services\/api\//;
const EFFECTS = new Set(['useEffect', 'useLayoutEffect']);

/**
 * Gives the name to look up among the imports: `getBanners()` gives `getBanners`, `api.load()`
 * gives `api`. Other shapes, such as `a.b.c()`, give undefined and are passed over.
 */
function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && callee.object.type === 'Identifier') {
    return callee.object.name;
  }
  return undefined;
}

/**
 * Takes the property name of a member call, so `React.useLayoutEffect` counts like the bare hook.
 */
function isEffectCall(node) {
  const name =
    node.callee.type === 'MemberExpression' ? node.callee.property.name : node.callee.name;
  return EFFECTS.has(name);
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'No services/api call inside useEffect: use useLoad or useSubmit.' },
    messages: {
      inEffect: '`{{name}}` is a request: load it with useLoad (or send it with useSubmit).',
    },
    schema: [],
  },
  create(context) {
    // Local names bound to request modules, fresh for each linted file. Imports fill it and later
    // calls are looked up in it.
    const requests = new Set();
    return {
      ImportDeclaration(node) {
        if (!API_MODULE.test(node.source.value) || node.importKind === 'type') return;
        for (const specifier of node.specifiers) {
          // Skips inline `type` specifiers, and takes the local name so a renamed import is still
          // matched.
          if (specifier.importKind !== 'type') requests.add(specifier.local.name);
        }
      },
      CallExpression(node) {
        const name = calleeName(node.callee);
        if (!name || !requests.has(name)) return;
        const ancestors = context.sourceCode.getAncestors(node);
        // Looks for an enclosing effect whose first argument lies on the path to this call, at any
        // depth. The dependency array is the second argument, so a call there does not count.
        const inEffect = ancestors.some(
          (ancestor, index) =>
            ancestor.type === 'CallExpression' &&
            isEffectCall(ancestor) &&
            ancestors[index + 1] === ancestor.arguments[0],
        );
        if (inEffect) context.report({ node, messageId: 'inEffect', data: { name } });
      },
    };
  },
};
