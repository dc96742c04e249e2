// Every request goes through its endpoint's declaration (`SomeAPI.name.request(...)`), which checks and parses
// the reply once: the plain verb methods of an API object stay inside src/api.
const VERBS = new Set(['get', 'post', 'put', 'patch', 'delete', 'options', 'head']);

const nameOf = (node) => (node && node.type === 'Identifier' ? node.name : undefined);

export const declaredRequests = {
  meta: {
    type: 'problem',
    messages: {
      raw: "'{{api}}.{{action}}.{{verb}}(...)' skips the endpoint's declaration: call '{{api}}.{{action}}.request(...)'.",
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.computed) return;
        const verb = nameOf(callee.property);
        if (!verb || !VERBS.has(verb)) return;
        const action = callee.object;
        if (action.type !== 'MemberExpression') return;
        const api = nameOf(action.object);
        if (!api || !/API$/.test(api)) return;
        const name = action.computed ? '[…]' : (nameOf(action.property) ?? '…');
        context.report({ node: callee, messageId: 'raw', data: { api, action: name, verb } });
      },
    };
  },
};
