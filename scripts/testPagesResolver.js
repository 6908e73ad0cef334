// The browser tests' pages (src/test_pages, docs/test-pages.md) ship only in the demo web build:
// in every other bundle their registry resolves to an empty one.
const path = require('node:path');

/**
 * Whether a bundle for the platform may carry the test pages.
 * @param {string | null} platform
 * @param {Record<string, string | undefined>} env
 */
function testPagesIncluded(platform, env = process.env) {
  return platform === 'web' && env.CALVORA_DEMO_BUILD === '1';
}

/**
 * Wraps Metro's resolver (the default one when `upstream` is absent) with that rule.
 * @param {string} root
 * @param {Function | undefined} upstream
 * @param {Record<string, string | undefined>} env
 */
function withoutTestPages(root, upstream, env = process.env) {
  const registry = path.join(root, 'src/test_pages/testPages.ts');
  const empty = path.join(root, 'src/test_pages/noTestPages.ts');
  return (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (resolved.type === 'sourceFile' && resolved.filePath === registry && !testPagesIncluded(platform, env)) {
      return { type: 'sourceFile', filePath: empty };
    }
    return resolved;
  };
}

module.exports = { testPagesIncluded, withoutTestPages };
