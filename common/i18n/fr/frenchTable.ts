import { pushJson } from '../pushJson';
import { frCore } from './core';
import { frFeatures } from './features';
import { frMemoGallery } from './memoGallery';

/** The French table: the core texts, then the memo and gallery texts, then the other features; later entries win. */
export const frenchTable = pushJson({ ...frCore }, frMemoGallery, frFeatures);
