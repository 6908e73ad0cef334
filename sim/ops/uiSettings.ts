import type { SimOperations } from '../types';

export const uiSettingsOperations: SimOperations = {};
