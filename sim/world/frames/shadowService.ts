import type { World } from '../World';
import type { FrameShadow, ShadowDocument, ShadowPart } from '../shadow';
import { applyFrameCommand } from './commands';
import { wireReported } from './SimFrame';
import type { SimFrame } from './SimFrame';

/** Record fields of the shadow merge one level deep; the rest are replaced. */
function mergeReported(shadow: FrameShadow, part: ShadowPart): void {
  const target = shadow as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(part)) {
    const old = target[key];
    const bothRecords = old && value && typeof old === 'object' && typeof value === 'object' && !Array.isArray(value);
    target[key] = bothRecords ? { ...(old as object), ...structuredClone(value as object) } : structuredClone(value);
  }
}

/**
 * The shadow service between the phones and the frames: it keeps each frame's
 * desired part, lets the frame apply commands, and carries the frame's reports
 * to the phones subscribed to it, after the report delay and through the
 * frame's report faults.
 */
export class ShadowService {
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private held = new Map<string, ShadowDocument>();

  constructor(private world: World) {}

  /** A document a phone published to the frame. */
  publish(frame: SimFrame, document: ShadowDocument): void {
    frame.received.push(structuredClone(document));
    const { desired, reported } = document.state;
    if (reported) {
      mergeReported(frame.shadow, reported);
      this.report(frame, reported);
    }
    if (!desired) return;
    for (const [key, value] of Object.entries(desired)) {
      if (value === null) delete frame.desired[key];
      else frame.desired[key] = structuredClone(value);
    }
    if (frame.online) this.applyCommands(frame, desired);
  }

  /** A desired change that arrives through the cloud rather than a published document. */
  receive(frame: SimFrame, desired: ShadowPart, changes: ShadowPart | null): void {
    frame.received.push({ state: { desired: structuredClone(desired) } });
    if (changes) this.report(frame, changes);
  }

  /** A report the frame writes of its own accord. */
  frameReport(frame: SimFrame, reported: ShadowPart): void {
    mergeReported(frame.shadow, reported);
    // A frame told to report no display map drops it until a write makes one.
    if ((reported.settings as { photo_display?: unknown } | undefined)?.photo_display === null) {
      delete frame.shadow.settings.photo_display;
    }
    this.report(frame, reported);
  }

  /** A request the frame writes under desired for the app. */
  frameRequest(frame: SimFrame, key: string, value: unknown): void {
    frame.desired[key] = structuredClone(value);
    this.report(frame, {});
  }

  /**
   * A request the frame writes under desired for the one report that carries it: a memo answer must not stand
   * there, or it would hide the requests that come after it.
   */
  passingRequest(frame: SimFrame, key: string, value: unknown): void {
    frame.desired[key] = structuredClone(value);
    this.report(frame, {});
    delete frame.desired[key];
  }

  setOnline(frame: SimFrame, online: boolean): void {
    frame.shadow.connect_status = online ? 'online' : 'offline';
    this.report(frame, { connect_status: frame.shadow.connect_status });
    // Commands written while the frame was away are applied when it returns.
    if (online) this.applyCommands(frame, { ...frame.desired });
  }

  /** Runs frame work after the report delay and reports what it changed. */
  later(frame: SimFrame, work: () => ShadowPart): void {
    this.schedule(this.delayOf(frame) * 2, () => this.report(frame, work()));
  }

  /** The whole shadow, as a phone receives it when it subscribes. */
  sendWhole(frame: SimFrame, phoneId: string): void {
    const document = this.document(frame, frame.shadow as unknown as ShadowPart);
    this.schedule(this.delayOf(frame), () => this.world.deliverShadow(frame.deviceUid, document, phoneId));
  }

  cancelAll(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.held.clear();
  }

  private applyCommands(frame: SimFrame, desired: ShadowPart): void {
    const changes: ShadowPart = {};
    let applied = false;
    for (const [key, value] of Object.entries(desired)) {
      const answer = applyFrameCommand(this.world, frame, key, value);
      if (!answer) continue;
      Object.assign(changes, answer);
      delete frame.desired[key];
      applied = true;
    }
    if (applied) this.report(frame, changes);
  }

  private document(frame: SimFrame, reported: ShadowPart): ShadowDocument {
    return { state: { reported: wireReported(reported), desired: structuredClone(frame.desired) } };
  }

  private delayOf(frame: SimFrame): number {
    return frame.faults.delayMs ?? this.world.reportDelayMs;
  }

  private report(frame: SimFrame, changes: ShadowPart): void {
    const faults = frame.faults;
    if (faults.drop > 0) {
      faults.drop -= 1;
      return;
    }
    const document = this.document(frame, changes);
    const batch = [document];
    if (faults.duplicate > 0) {
      faults.duplicate -= 1;
      batch.push(document);
    }
    const earlier = this.held.get(frame.deviceUid);
    if (earlier) {
      this.held.delete(frame.deviceUid);
      batch.push(earlier);
    } else if (faults.reorder > 0) {
      faults.reorder -= 1;
      this.held.set(frame.deviceUid, document);
      return;
    }
    this.schedule(this.delayOf(frame), () => {
      for (const doc of batch) this.world.deliverShadow(frame.deviceUid, doc);
    });
  }

  private schedule(delayMs: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, delayMs);
    this.timers.add(timer);
  }
}
