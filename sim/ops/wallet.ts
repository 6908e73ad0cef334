import type { SimOperations } from '../types';

export const walletOperations: SimOperations = {};
