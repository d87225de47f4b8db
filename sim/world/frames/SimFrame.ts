import type { FrameShadow, ShadowDocument, ShadowPart } from '../shadow';
import { zipText } from '../zip';
import { FrameMemoStore } from './memoStore';

/** Faults of a frame's reports, each counting down as reports pass. */
export interface ReportFaults {
  /** Replaces the world's report delay for this frame. */
  delayMs?: number;
  /** The next n reports are lost. */
  drop: number;
  /** The next n reports arrive twice. */
  duplicate: number;
  /** The next n reports are held back and arrive after the report that follows each. */
  reorder: number;
}

export interface FrameIdentity {
  deviceUid: string;
  deviceName: string;
  roomUid: string;
  ownerUserId: string | null;
  deviceWifi: string;
}

/** One simulated frame: its cloud record, its shadow and what it has received. */
export class SimFrame implements FrameIdentity {
  deviceUid: string;
  deviceName: string;
  roomUid: string;
  ownerUserId: string | null;
  deviceWifi: string;
  /** User ids of the accounts the owner shares the frame with. */
  subUserIds: string[] = [];
  shadow: FrameShadow;
  /** The shadow's desired part as the shadow service holds it. */
  desired: ShadowPart = {};
  /** Every document the frame received, in order. */
  received: ShadowDocument[] = [];
  faults: ReportFaults = { drop: 0, duplicate: 0, reorder: 0 };
  /** The memos the frame keeps. */
  readonly memos = new FrameMemoStore(this);
  /** Position of the item on show in the channel's queue. */
  position = 0;
  galleryChoice: { horizontal: string[]; vertical: string[] } = { horizontal: [], vertical: [] };
  videoChoice: string[] = [];
  /** The version the next update query offers, in place of the world's latest; set by the control interface. */
  offeredVersion: string | null = null;
  /** The account whose factory reset took the frame off it; it may still clear the frame's gallery choice. */
  resetByUserId: string | null = null;
  /** Counts started updates, so an update ended early never finishes later. */
  updateRun = 0;

  constructor(identity: FrameIdentity, shadow: FrameShadow) {
    this.deviceUid = identity.deviceUid;
    this.deviceName = identity.deviceName;
    this.roomUid = identity.roomUid;
    this.ownerUserId = identity.ownerUserId;
    this.deviceWifi = identity.deviceWifi;
    this.shadow = shadow;
  }

  get online(): boolean {
    return this.shadow.connect_status === 'online';
  }

  typeFor(userId: string): 'normal' | 'sub' | null {
    if (this.ownerUserId === userId) return 'normal';
    return this.subUserIds.includes(userId) ? 'sub' : null;
  }
}

/** A reported part as the frame sends it: `photo_display` compressed into {content}. */
export function wireReported(part: ShadowPart): ShadowPart {
  const settings = part.settings as Record<string, unknown> | undefined;
  if (!settings || settings.photo_display === undefined || settings.photo_display === null)
    return structuredClone(part);
  return {
    ...structuredClone(part),
    settings: {
      ...structuredClone(settings),
      photo_display: { content: zipText(JSON.stringify(settings.photo_display)) },
    },
  };
}
