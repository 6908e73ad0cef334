import type { SimOperations } from '../types';

export const liveIdVerificationOperations: SimOperations = {};
