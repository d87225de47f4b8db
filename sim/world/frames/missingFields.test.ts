/*
 * Checks that frame commands still work when the frame's shadow has lost parts of itself. The main
 * test runs each listed command against many damaged copies of one shadow and gathers the errors,
 * so one run names every combination that breaks. The tests after it look at single results: what
 * is shown, kept or answered when a particular field is absent, empty or of another type.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LIVING, STUDY, createHarness, subscribedHarness } from '../../testing/harness';
import type { FrameShadow } from '../shadow';
import { applyFrameCommand, frameCommands } from './commands';
import { defaultShape } from './localServer';

const stamp = { origin: 'app-uuid-0001', aciton_timestamp: 1, last_timestamp: 1 };

/** One value per command the frame acts on, as the app sends it. */
const commands: [string, unknown][] = [
  ['action_show', { ...stamp, type: 'content', action: 'next' }],
  ['action_show', { ...stamp, type: 'channel', action: 'gallery' }],
  ['action_show', { ...stamp, type: 'turnOnOff', action: 'off' }],
  ['action_volume_change', { ...stamp, volume: 5 }],
  ['action_brightness_change', { ...stamp, brightness: 50 }],
  ['action_select_change', stamp],
  ['action_channel_media_update', 'gallery'],
  ['action_favorite', stamp],
  ['action_favorite_collage', stamp],
  ['action_account', { ...stamp, login_type: 'google_photo', login_action: 'login', google_id: 'g-anna' }],
  ['action_account', { ...stamp, login_type: 'google_photo', login_action: 'logout' }],
  ['action_account', { ...stamp, login_type: 'google_calendar', login_action: 'login', google_id: 'g-1' }],
  ['action_bluetooth', { ...stamp, enable_pair: true }],
  ['action_oobe', stamp],
  ['action_ota', { ...stamp, type: 'query', country: 'US', language: 'en' }],
  ['action_ota', { ...stamp, type: 'upgrade' }],
  ['action_new_network', stamp],
  ['action_wifi', stamp],
  ['action_play_ringtone', stamp],
  ['action_notes_create', { ...stamp, remindTime: Date.UTC(2030, 0, 1), content: 'Walk' }],
  ['action_notes_update', { ...stamp, uid: 'memo-1', remindTime: Date.UTC(2030, 0, 1), content: 'Run' }],
  ['action_notes_delete', { ...stamp, uid: 'memo-1' }],
  ['action_notes_clear', 'invalid'],
  ['action_sync_notes', 0],
  ['action_sync_media_start', stamp],
  ['action_sync_media_end', stamp],
];

type Variant = [string, (shadow: FrameShadow) => void];
/**
 * Lifts the shadow's type, so that tests can delete required fields or give them values the type
 * forbids.
 */
const loose = (record: object) => record as Record<string, unknown>;

/** Shadows that lack one field, or hold an empty record in its place, as a frame's own report can leave them. */
function variants(shadow: FrameShadow): Variant[] {
  const list: Variant[] = [];
  // Every top-level field is tried absent and null, and a record also as `{}`. For `settings` that
  // makes "no settings", "settings null" and "settings {}"; an array gets only the first two.
  for (const [key, value] of Object.entries(shadow)) {
    list.push([`no ${key}`, (s) => delete loose(s)[key]]);
    list.push([`${key} null`, (s) => (loose(s)[key] = null)]);
    if (value && typeof value === 'object' && !Array.isArray(value))
      list.push([`${key} {}`, (s) => (loose(s)[key] = {})]);
  }
  // In these sections the damage goes one level deeper, with the section itself still there, such
  // as "no settings.volume".
  for (const section of ['settings', 'channels', 'ota', 'account', 'current_show', 'current_channel_show'] as const) {
    for (const key of Object.keys(shadow[section])) {
      list.push([`no ${section}.${key}`, (s) => delete loose(s[section])[key]]);
      list.push([`${section}.${key} null`, (s) => (loose(s[section])[key] = null)]);
    }
  }
  return list;
}

describe('a frame whose shadow lacks a field', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('has a case for every command it acts on', () => {
    // Lists the commands that have no row above, so a command added to `frameCommands` without a
    // case fails here by name.
    expect(Object.keys(frameCommands).filter((key) => !commands.some(([name]) => name === key))).toEqual([]);
  });

  it.each(commands)('answers %s %j without throwing, whatever field is missing', (key, value) => {
    const failures: string[] = [];
    const h = createHarness();
    // With "noPort" the local server answers before it would create an HTTPS server, so the sync
    // command can run for every variant without opening ports.
    h.world.localServers.shape(LIVING, { ...defaultShape(), answer: 'noPort' });
    const frame = h.world.frames.get(LIVING)!;
    const whole = structuredClone(frame.shadow);
    for (const [name, strip] of variants(whole)) {
      // Each variant starts from a new copy of the whole shadow; otherwise damage and command
      // effects would pile up from one variant to the next.
      frame.shadow = structuredClone(whole);
      strip(frame.shadow);
      try {
        // The value is copied too, because the rows share the one `stamp` and a command must not
        // affect the next run through it.
        const changes = applyFrameCommand(h.world, frame, key, structuredClone(value));
        // Stands inside the `try`, so a wrong return type is collected with its variant's name
        // like a thrown error.
        expect(changes).toBeTypeOf('object');
      } catch (error) {
        failures.push(`${name}: ${(error as Error).message}`);
      }
    }
    // Comes before the final check, so the world is reset even when the test then fails.
    h.world.reset('default');
    expect(failures).toEqual([]);
  });

  it('shows its landscape choice when its settings hold no direction', async () => {
    const h = await subscribedHarness(LIVING);
    const frame = h.world.frames.get(LIVING)!;
    frame.galleryChoice.horizontal = ['art-h-0002'];
    await h.publish(LIVING, { action_show: { ...stamp, type: 'channel', action: 'gallery' } });
    await vi.advanceTimersByTimeAsync(150);
    // Removed only once the gallery is on, so the select command alone meets the gap. The model in
    // `restoreOwnState` is built without a direction, which `frameShadow` turns into "horizontal".
    delete loose(frame.shadow.settings).direction;
    h.events.length = 0;
    expect(await h.publish(LIVING, { action_select_change: stamp })).toBe(true);
    await vi.advanceTimersByTimeAsync(150);
    expect(h.documents(LIVING)[0].state.reported?.current_channel_show).toMatchObject({ current_id: 'art-h-0002' });
  });

  it('keeps a field it reported in another form, such as its volume as text', () => {
    const h = createHarness();
    const frame = h.world.frames.get(LIVING)!;
    // For a plain field only an absent or null value counts as lost, so the text "11" has to
    // survive and not turn into the seed's 6.
    loose(frame.shadow.settings).volume = '11';
    applyFrameCommand(h.world, frame, 'action_select_change', stamp);
    expect(frame.shadow.settings.volume).toBe('11');
  });

  it('answers an update query from its running version when its ota record is empty', async () => {
    const h = await subscribedHarness(STUDY);
    const frame = h.world.frames.get(STUDY)!;
    // The running version is also held in `version.current_version`, which `firmwareOf` reads
    // before the `ota` record, so emptying `ota` does not lose it.
    frame.shadow.ota = {} as FrameShadow['ota'];
    expect(await h.publish(STUDY, { action_ota: { ...stamp, type: 'query', country: 'US', language: 'en' } })).toBe(
      true,
    );
    await vi.advanceTimersByTimeAsync(150);
    expect(h.documents(STUDY)[0].state.reported?.ota).toMatchObject({
      base_version: '4.5.10',
      target_version: '4.6.2',
    });
  });
});
