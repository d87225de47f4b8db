import { UUID } from '../../../common/utils/UUID';

/** The frame's first channel set; frames from the local-photo firmware on also get a local photo channel. */
export function OobeDefaultChannels(isCompatibleVersion: boolean | null | undefined): Record<string, unknown> {
  if (isCompatibleVersion === true)
    return {
      photo: { album_id: [], activated: true, order: 0 },
      localPhoto: { activated: true, album_id: [UUID.genUUID()], order: 1 },
      gallery: { activated: true, order: 2 },
      recommendation: { activated: true, order: 3 },
      clock: { style: 'Industrial', activated: false, order: 4 },
      custom: [],
    };
  return {
    photo: { album_id: [], activated: true, order: 0 },
    gallery: { activated: true, order: 1 },
    recommendation: { activated: true, order: 2 },
    clock: { style: 'Industrial', activated: false, order: 3 },
    custom: [],
  };
}
