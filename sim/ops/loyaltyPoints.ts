import type { SimOperations } from '../types';

export const loyaltyPointsOperations: SimOperations = {};
