import type { SimOperations } from './types';

// Each feature adds the operations its screens call.
export const operations: SimOperations = {};
