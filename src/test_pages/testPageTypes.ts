import type { ComponentType, ReactNode } from 'react';

/** The test pages by the name their address gives: "/test-pages/<name>". */
/** What the root hands a test page: the app's navigator, for a page that opens the app's routes. */
export type TestPageProps = { readonly navigator: ReactNode };

export type TestPages = Readonly<Record<string, ComponentType<TestPageProps>>>;

export const TEST_PAGE_PATH = '/test-pages/';
