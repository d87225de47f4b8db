import { FirmwareVersionGate, MinFirmwareVersions } from '../../../services/firmware/FirmwareVersionGate';
import type { ShadowOta } from '../../../services/iot/types';

/** How long the close icon puts the prompt off. */
export const SNOOZE_MS = 86400000;

export const NEXT_SHOW_DEVICE_OTA = 'NextShowDeviceOTA';

/** Whether a stored snooze time still holds: only a time not yet strictly passed does. */
export function isSnoozed(stored: unknown, now: number): boolean {
  if (stored === undefined || stored === null || stored === '') return false;
  const until = Number(stored);
  return Number.isFinite(until) && now <= until;
}

export interface PromptDecision {
  kept: ShadowOta;
  show: boolean;
}

const offersVersion = (ota: ShadowOta): boolean =>
  !!ota.target_version && ota.target_version !== ota.base_version && ota.updating !== true;

/**
 * One OTA report against the last one evaluated: only a new `last_timestamp` after this prompt's own query
 * counts, and a report whose `updating` moved only becomes the kept one.
 */
export function evaluateReport(kept: ShadowOta, next: ShadowOta, querySent: boolean): PromptDecision {
  if (!querySent || next.last_timestamp === kept.last_timestamp) return { kept, show: false };
  if (next.updating !== kept.updating) return { kept: next, show: false };
  return { kept: next, show: offersVersion(next) };
}

/** The release notes as bullet texts; anything but a list shows none, and entries that are not text are skipped. */
export function releaseNotes(ota: ShadowOta): string[] {
  return Array.isArray(ota.releasenote)
    ? ota.releasenote.filter((note): note is string => typeof note === 'string')
    : [];
}

/** A frame older than the minimum, or one that reports no version, must update: no close icon. */
export function mayClose(deviceVersion: string | undefined): boolean {
  if (!deviceVersion) return false;
  const gate = FirmwareVersionGate.ShareInstance();
  return gate.checkCompatibleVersion(deviceVersion, MinFirmwareVersions.min_device_version) !== 2;
}
