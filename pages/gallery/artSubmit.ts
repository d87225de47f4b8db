import { DeviceEventBus } from '../../common/platform';
import type { Subscription } from '../../common/platform';
import type { ChosenSet } from './galleryRules';

/** What the filter results and the search hand back to the gallery page: the chosen set in its order. */
export interface ArtSubmitPayload {
  chooseIds: ChosenSet;
}

/** Hands the set to the gallery page; it must go before the move back there, so the page shows it at once. */
export function emitArtSubmit(chooseIds: ChosenSet): void {
  const payload: ArtSubmitPayload = { chooseIds };
  DeviceEventBus.emit('artSubmit', payload);
}

/** Hears the sets handed back, each as the listener's own copy; a payload without a set hands an empty one. */
export function onArtSubmit(listener: (chooseIds: ChosenSet) => void): Subscription {
  return DeviceEventBus.addListener('artSubmit', (payload) => {
    const given = (payload as Partial<ArtSubmitPayload> | undefined)?.chooseIds;
    listener(given instanceof Map ? new Map(given) : new Map());
  });
}
