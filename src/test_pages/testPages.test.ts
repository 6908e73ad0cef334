/*
 * Covers the two gates in front of the test pages: which registry module a bundle gets, and which
 * page an address finds in that registry.
 */
import path from 'node:path';

import { withoutTestPages } from '../../scripts/testPagesResolver';

import { KitFieldsTestPage } from './KitFieldsTestPage';
import { testPageForAddress } from './testPageForAddress';
import { TEST_PAGES } from './testPages';

const root = path.resolve(__dirname, '../..');
const TEST_PAGES_FILE = path.join(root, 'src/test_pages/testPages.ts');

/** The test pages' registry as Metro resolves it for a bundle of the platform. */
function resolvedRegistry(platform: string, demoBuild: string | undefined): string {
  // The demo flag goes in as an argument, so the result doesn't hang on the environment the tests
  // run in.
  const resolve = withoutTestPages(root, undefined, { CALVORA_DEMO_BUILD: demoBuild });
  const context = { resolveRequest: () => ({ type: 'sourceFile', filePath: TEST_PAGES_FILE }) };
  return path.relative(root, resolve(context, './testPages', platform).filePath);
}

test.each([
  { platform: 'web', demoBuild: '1', file: 'src/test_pages/testPages.ts' },
  { platform: 'web', demoBuild: undefined, file: 'src/test_pages/noTestPages.ts' },
  { platform: 'android', demoBuild: '1', file: 'src/test_pages/noTestPages.ts' },
  { platform: 'android', demoBuild: undefined, file: 'src/test_pages/noTestPages.ts' },
])('a $platform bundle (demo build $demoBuild) resolves the test pages to $file', ({ platform, demoBuild, file }) => {
  expect(resolvedRegistry(platform, demoBuild)).toBe(file);
});

// 'constructor' is inherited by every plain object, so it checks that the lookup accepts own keys
// alone. A trailing slash is dropped before the lookup, and '/test-pages/' leaves the empty name.
test.each([
  { path: '/test-pages/kit-fields', page: KitFieldsTestPage },
  { path: '/test-pages/kit-fields/', page: KitFieldsTestPage },
  { path: '/test-pages/constructor', page: null },
  { path: '/test-pages/', page: null },
  { path: '/kit-fields', page: null },
  { path: '/', page: null },
  { path: undefined, page: null },
])('the address $path opens a test page only when one has its name', ({ path: address, page }) => {
  // For the undefined row the default parameter applies, so the path is read from the global
  // `location`, if there is one.
  expect(testPageForAddress(TEST_PAGES, address)).toBe(page);
  // With an empty registry, as in `noTestPages.ts`, even the kit-fields address finds nothing.
  expect(testPageForAddress({}, address)).toBeNull();
});
