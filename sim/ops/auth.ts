import type { SimOperations } from '../types';

export const authOperations: SimOperations = {};
