// React code reads the run's state (the session) through its selectors, so that a change draws the screen
// again; `config`'s getters of it are for code outside React.
const SESSION_FIELDS = new Set([
  'site',
  'shopId',
  'productId',
  'userStatus',
  'hostEnv',
  'projectId',
  'isPavo',
  'brandActStatus',
  'brandAreaId',
  'activities',
  'newYear',
]);

export const sessionReads = {
  meta: {
    type: 'problem',
    messages: {
      getter: "'config.{{field}}' does not follow the session in a component: read it with its selector (src/session).",
    },
    schema: [],
  },
  create(context) {
    return {
      MemberExpression(node) {
        if (node.computed || node.object.type !== 'Identifier' || node.object.name !== 'config') return;
        if (node.property.type !== 'Identifier' || !SESSION_FIELDS.has(node.property.name)) return;
        // an assignment target is not a read (and is refused elsewhere)
        context.report({ node, messageId: 'getter', data: { field: node.property.name } });
      },
    };
  },
};
