import type { ComponentType } from 'react';

import { TEST_PAGES } from './testPages';
import { TEST_PAGE_PATH, type TestPageProps, type TestPages } from './testPageTypes';

/** The test page the browser's address names, or null: always null outside the demo web build. */
export function testPageForAddress(
  pages: TestPages = TEST_PAGES,
  path: string | undefined = (globalThis as { location?: { pathname?: string } }).location?.pathname,
): ComponentType<TestPageProps> | null {
  if (!path?.startsWith(TEST_PAGE_PATH)) return null;
  const name = path.slice(TEST_PAGE_PATH.length).replace(/\/$/, '');
  return Object.prototype.hasOwnProperty.call(pages, name) ? pages[name] : null;
}
