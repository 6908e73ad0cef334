import type { SimOperations } from '../types';

export const remitterUserOperations: SimOperations = {};
