import type { ModuleImpl } from '../types';

export const backPressEvent = 'hardwareBackPress';

// Only raises its event, on POST /sim/back.
export const BackPressRN: ModuleImpl = {};
