import { frenchTable } from './fr/frenchTable';
import { registerFrench } from './phoneTables';

// A phone carries every table in its one bundle. The entry imports this first, so that the tables are in before the
// first module that translates as it loads (Metro runs a bare import where it stands).
registerFrench(frenchTable);
