import type { SimOperations } from '../types';

export const beneficiaryOperations: SimOperations = {};
