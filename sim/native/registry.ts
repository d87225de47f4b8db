import type { ModuleImpl } from './types';
import { IoTManagerRN } from './modules/IoTManagerRN';

/** Every native module the simulator runs on its side, by name. */
export const simulatedModules: Record<string, ModuleImpl> = {
  IoTManagerRN,
};
