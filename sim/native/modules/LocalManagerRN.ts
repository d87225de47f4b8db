import { unzipText, zipText } from '../../world/zip';
import type { ModuleImpl } from '../types';

export const LocalManagerRN: ModuleImpl = {
  zip(_ctx, text) {
    if (typeof text !== 'string') throw new Error('zip takes a text');
    return zipText(text);
  },
  unzip(_ctx, compressed) {
    if (typeof compressed !== 'string') throw new Error('unzip takes a text');
    return unzipText(compressed);
  },
};
