import type { SimOperations } from '../types';

export const supportOperations: SimOperations = {};
