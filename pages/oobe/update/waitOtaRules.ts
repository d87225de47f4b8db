import type { ShadowOta } from '../../../services/iot/types';

/** What a new `ota` report says of the update: nothing yet, or its result. */
export type OtaOutcome = 'waiting' | 'success' | 'failure';

export function otaOutcome(ota: ShadowOta | null | undefined): OtaOutcome {
  const base = ota?.base_version;
  // A frame still updating has no result, whatever versions it reports.
  if (!base || ota.updating === true) return 'waiting';
  const target = ota.target_version;
  return target && target !== base ? 'failure' : 'success';
}

/** The bar never shows the update done before the frame says so. */
export function barFill(percent: number): number {
  return (Math.min(Math.max(percent, 0), 100) / 100) * 0.95;
}
