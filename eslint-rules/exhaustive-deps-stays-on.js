// An effect whose list misses what it reads draws from stale values; the one place that may say
// "run once, whatever the closure holds" is src/core/state/hooks.tsx (useOnFirstDraw and its kin).
const DIRECTIVE = /^\s*eslint-disable(?:-next-line|-line)?\b(.*)$/s;
const RULE = 'react-hooks/exhaustive-deps';

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: `Refuses a comment that switches ${RULE} off` },
    messages: {
      disabled: `Do not switch ${RULE} off: fix the hook's list, or start a first request with useOnFirstDraw (src/core/state/hooks.tsx).`,
    },
    schema: [],
  },
  create(context) {
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          const match = DIRECTIVE.exec(comment.value);
          if (!match) continue;
          const named = match[1].split('--')[0];
          // A bare disable switches every rule off, this one among them.
          if (named.trim() === '' || named.includes(RULE)) context.report({ loc: comment.loc, messageId: 'disabled' });
        }
      },
    };
  },
};
