/*
 * Builds the command documents for a frame as plain objects and sends nothing itself. The public
 * builders choose a key and its fields, then go through `stamped` or `desired` for a request under
 * `state.desired`, or through `reported` for values under `state.reported`. What they share is the
 * static `origin`, which `observeStoreAppUUID` keeps in step with the store and `stamp` reads at
 * build time. The observer therefore has to run before the first stamped command, or that command
 * carries the initial `origin`.
 */
import { getStore } from '../../app/store/store';
import type { AppStore, RootState } from '../../app/store/store';
import type { CalendarLogin, CommandStamp, JsonRecord, ShadowCommand } from './types';

type StampKind = 'all' | 'two';

/** UTF-16 code units as unpadded lowercase hexadecimal, the frame's Wi-Fi encoding. */
function toHexUnits(text: string): string {
  // Each unit is converted by itself and joined without a separator: 'Wi' gives 57 and 69, so
  // '5769'. A character outside the basic plane is two units, so U+1F600 becomes 'd83dde00'.
  let out = '';
  for (let i = 0; i < text.length; i += 1) out += text.charCodeAt(i).toString(16);
  return out;
}

/** The document builders, one per command; each stamps its value when it is built. */
export class ShadowCommands {
  /** This installation's `AppUUID`; "" until the native part has answered. */
  static origin = '';

  /** Follows a store value (by default `AppUUID` of the current frame's slice) into `origin`. */
  static observeStoreAppUUID(
    select: (state: RootState) => string = (state) => state.DeviceShadowReducer.AppUUID,
    store: AppStore = getStore(),
  ): () => void {
    let seen: string | undefined;
    const follow = (): void => {
      const value = select(store.getState());
      if (value === seen) return;
      seen = value;
      ShadowCommands.origin = value ?? '';
    };
    // `subscribe` does not call its listener at once, so the present value is taken here first;
    // the returned function ends the following and leaves `origin` as it was last set.
    follow();
    return store.subscribe(follow);
  }

  private static stamp(kind: StampKind): CommandStamp {
    // The clock is read once, so both timestamps of an `all` stamp are equal.
    const now = Date.now();
    if (kind === 'two') return { origin: ShadowCommands.origin, aciton_timestamp: now };
    return { origin: ShadowCommands.origin, aciton_timestamp: now, last_timestamp: now };
  }

  /**
   * Adds no stamp: builders that call this directly pass on the bare value, so their documents
   * carry no `origin` or time unless the caller's value has them.
   */
  private static desired(key: string, value: unknown): ShadowCommand {
    return { state: { desired: { [key]: value } } };
  }

  /**
   * `fields` is spread after the stamp, so a field named like a stamp entry would replace it. With
   * no fields the value is the stamp alone, as in `actionNewNetwork`.
   */
  private static stamped(key: string, kind: StampKind, fields: JsonRecord = {}): ShadowCommand {
    return ShadowCommands.desired(key, { ...ShadowCommands.stamp(kind), ...fields });
  }

  /**
   * Adds neither `origin` nor a time; the Bluetooth builders put their own `last_timestamp` inside
   * the `bluetooth` record.
   */
  private static reported(fields: JsonRecord): ShadowCommand {
    return { state: { reported: fields } };
  }

  /**
   * Shares the key `action_show` with the content, screen and ambient builders; `type` tells them
   * apart, and this is the one among them with the shorter stamp.
   */
  static switchChannel(channel: string): ShadowCommand {
    return ShadowCommands.stamped('action_show', 'two', { type: 'channel', action: channel });
  }

  static actionShowContent(action: string): ShadowCommand {
    return ShadowCommands.stamped('action_show', 'all', { type: 'content', action });
  }

  static actionOnOffScreen(action: string): ShadowCommand {
    return ShadowCommands.stamped('action_show', 'all', { type: 'turnOnOff', actionType: 'frame', action });
  }

  static actionWakeUp(): ShadowCommand {
    return ShadowCommands.stamped('action_show', 'all', { type: 'turnOnOff', action: 'on', actionType: 'frame' });
  }

  static actionSleepMode(): ShadowCommand {
    return ShadowCommands.stamped('action_show', 'all', { type: 'turnOnOff', action: 'on', actionType: 'sleep_mode' });
  }

  static actionAmbientExit(): ShadowCommand {
    return ShadowCommands.stamped('action_show', 'all', { type: 'ambientOff', action: 'off' });
  }

  static actionBrightnessChange(brightness: number): ShadowCommand {
    return ShadowCommands.stamped('action_brightness_change', 'all', { brightness });
  }

  static actionVolumeChange(volume: number): ShadowCommand {
    return ShadowCommands.stamped('action_volume_change', 'all', { volume });
  }

  static actionSelectChange(type: string): ShadowCommand {
    return ShadowCommands.stamped('action_select_change', 'all', { type });
  }

  static actionFavoriteChange(type = 'remove'): ShadowCommand {
    return ShadowCommands.stamped('action_favorite', 'all', { source: 'phone', type });
  }

  static actionFavoriteCollage(): ShadowCommand {
    return ShadowCommands.stamped('action_favorite_collage', 'all');
  }

  /**
   * Uses the key of `actionFavoriteChange` with null in place of a stamped record, so the key is
   * still present in the document.
   */
  static actionFavoriteResponse(): ShadowCommand {
    return ShadowCommands.desired('action_favorite', null);
  }

  static changeGoogleAccount(google_id: string, auth_code: string, email: string, pomaruId: string): ShadowCommand {
    return ShadowCommands.stamped('action_account', 'two', {
      google_id,
      auth_code,
      email,
      pomaruId,
      login_action: 'login',
      login_type: 'google_photo',
    });
  }

  static actionLogoutPhoto(google_id: string, pomaruId: string): ShadowCommand {
    return ShadowCommands.stamped('action_account', 'all', {
      login_action: 'logout',
      login_type: 'google_photo',
      google_id,
      pomaruId,
    });
  }

  /**
   * `account` is spread first, so the fixed login fields and `pomaruId` win over entries of the
   * same name in it.
   */
  static actionLoginCalendar(account: CalendarLogin, pomaruId: string): ShadowCommand {
    return ShadowCommands.stamped('action_account', 'all', {
      ...account,
      login_action: 'login',
      login_type: 'google_calendar',
      pomaruId,
    });
  }

  static actionSwitchCalendar(google_id: string, pomaruId: string): ShadowCommand {
    return ShadowCommands.stamped('action_account', 'all', {
      google_id,
      login_action: 'switch',
      login_type: 'google_calendar',
      pomaruId,
    });
  }

  /**
   * `google_id` is the first entry of `idArray`, so for ['a', 'b'] it is 'a' and for an empty list
   * undefined.
   */
  static actionDeleteCalendar(idArray: string[], pomaruId: string): ShadowCommand {
    return ShadowCommands.stamped('action_account', 'all', {
      idArray,
      pomaruId,
      google_id: idArray[0],
      login_action: 'delete',
      login_type: 'google_calendar',
    });
  }

  static actionBluetoothEnablePair(enable_pair: boolean): ShadowCommand {
    return ShadowCommands.stamped('action_bluetooth', 'all', { enable_pair });
  }

  static actionFinshOOBE(): ShadowCommand {
    return ShadowCommands.stamped('action_oobe', 'all');
  }

  static actionQueryOTA(country: string, language: string): ShadowCommand {
    return ShadowCommands.stamped('action_ota', 'all', { type: 'query', country, language });
  }

  static actionStartOTA(): ShadowCommand {
    return ShadowCommands.stamped('action_ota', 'all', { type: 'upgrade' });
  }

  static actionNewNetwork(): ShadowCommand {
    return ShadowCommands.stamped('action_new_network', 'all');
  }

  /**
   * Pass plain text: both values are encoded here, and text encoded beforehand would be encoded
   * twice.
   */
  static changeWifi(ssid: string, pass: string): ShadowCommand {
    return ShadowCommands.stamped('action_wifi', 'all', { ssid: toHexUnits(ssid), pass: toHexUnits(pass) });
  }

  static actionReset(type: 'reset' | 'factoryreset'): ShadowCommand {
    return ShadowCommands.stamped('action_reset', 'all', { type });
  }

  static actionCommmitMemo(memo: JsonRecord): ShadowCommand {
    return ShadowCommands.desired('action_notes_create', memo);
  }

  static actionUpdateMemo(memo: JsonRecord): ShadowCommand {
    return ShadowCommands.desired('action_notes_update', memo);
  }

  static actionDeleteMemo(value: JsonRecord): ShadowCommand {
    return ShadowCommands.desired('action_notes_delete', value);
  }

  static actionClearMemo(): ShadowCommand {
    return ShadowCommands.desired('action_notes_clear', 'invalid');
  }

  static actionSyncnNotes(n: number): ShadowCommand {
    return ShadowCommands.desired('action_sync_notes', n);
  }

  static actionSendSyncInitIot(): ShadowCommand {
    return ShadowCommands.desired('action_sync_media_start', null);
  }

  static sendSyncShutdownIot(): ShadowCommand {
    return ShadowCommands.desired('action_sync_media_end', null);
  }

  static channelMediaUpdate(channel: string): ShadowCommand {
    return ShadowCommands.desired('action_channel_media_update', channel);
  }

  static actionSelectSound(value: unknown): ShadowCommand {
    return ShadowCommands.desired('action_play_ringtone', value);
  }

  static changeBluetoothState(bt_state: boolean, enable_pair: boolean): ShadowCommand {
    return ShadowCommands.reported({ bluetooth: { last_timestamp: Date.now(), bt_state, enable_pair } });
  }

  static actionBluetoothDelete(paired: unknown[]): ShadowCommand {
    return ShadowCommands.reported({ bluetooth: { last_timestamp: Date.now(), paired } });
  }

  /**
   * The fields lie directly under `reported`, in a shallow copy, so nested records are still
   * shared with the caller.
   */
  static newSettingsUpdate(fields: JsonRecord): ShadowCommand {
    return ShadowCommands.reported({ ...fields });
  }

  /**
   * The value is the four-letter string 'null', not the null value.
   */
  static actionExitChannel(): ShadowCommand {
    return ShadowCommands.reported({ used_user: 'null' });
  }
}
