import type { SimOperations } from '../types';

export const transactionOperations: SimOperations = {};
