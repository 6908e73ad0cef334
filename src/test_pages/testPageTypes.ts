import type { ComponentType } from 'react';

/** The test pages by the name their address gives: "/test-pages/<name>". */
export type TestPages = Readonly<Record<string, ComponentType>>;

export const TEST_PAGE_PATH = '/test-pages/';
