/*
 * Sends commands and account calls to frames through the native bridge, as a base class whose
 * subclass supplies `afterFrameRemoved` and `acceptFrame`. A typical command has its document
 * built by `ShadowCommands`, gets the current frame's identifier in `toCurrent` and is serialised
 * in `publishTo`. Publishes, room calls and list calls let a rejection through to the caller,
 * whereas `settingsUpdate` and the two removals catch it and report false. The target comes from
 * `CurrentDeviceShadowReducer`, which this class reads but does not update after its initial
 * value, so whoever extends it must keep that slice current.
 */
import { GeneralUtils } from '../../common/utils/GeneralUtils';
import { errorText } from '../../common/utils/errorText';
import { LocalManagerRN } from '../../native/LocalManagerRN';
import { IoTManagerRN } from '../../native/IoTManagerRN';
import type { NativeResult, RoomInfo, DeviceInfo } from '../../native/types';
import { ShadowCommands } from './ShadowCommands';
import { isPlainRecord } from '../../common/utils/records';
import type { CalendarLogin, CurrentDeviceState, JsonRecord, ShadowCommand } from './types';

/** Top-level keys of a `photo_display` that are not channel entries and are never sent back. */
export const PHOTO_DISPLAY_FLAT_KEYS = [
  'collage',
  'filter_direction',
  'loop',
  'mode',
  'recommendation_show_date',
  'show_time',
  'speed',
  'content',
] as const;

/** A room or frame list as the bridge gave it, parsed; nothing when it cannot be read. A rejection goes on. */
async function nativeResult<R>(call: () => Promise<unknown>): Promise<NativeResult<R> | null> {
  // Awaited outside the `try` so that a failed call stays a rejection. Moved inside, it would be
  // logged as an unreadable answer and turned into null, and the caller could no longer tell the
  // two apart.
  const raw = await call();
  try {
    return GeneralUtils.jsonOrDict<NativeResult<R>>(raw);
  } catch (error) {
    console.warn('iot: unreadable native answer', errorText(error));
    // Null stands for an answer that could not be parsed. A refusal that can be read is returned
    // as a result with its own code and message.
    return null;
  }
}

/** The bridge's yes/no answer; a rejection reaches the caller, who turns it into the same notice as a no. */
async function answered(call: () => Promise<boolean>): Promise<boolean> {
  // The strict comparison makes anything but the boolean true a no, so an answer of 1 or "true"
  // does not count as success.
  return (await call()) === true;
}

/**
 * Every command the app sends a frame. A command only says whether it was
 * sent; its effect shows in the frame's next report.
 */
export abstract class IoTCommandMethods {
  /** The current frame's slice as last seen. */
  CurrentDeviceShadowReducer: CurrentDeviceState = { AppUUID: '' };
  /** The frame the upload page last opened a server on. */
  protected uploadDeviceUid = '';

  /**
   * Runs after the bridge has confirmed a removal and before the callback is called. An
   * implementation must handle its own failures, because `removeFrame` awaits it outside its `try`
   * blocks and a rejection would keep the callback from running.
   */
  protected abstract afterFrameRemoved(deviceUid: string): Promise<void>;

  /**
   * Gives an empty text when no frame is current. The methods here do not test for that, so a
   * caller that needs a frame has to make sure one is current.
   */
  protected currentDeviceUid(): string {
    return this.CurrentDeviceShadowReducer.deviceUid ?? '';
  }

  /** Publishes a built document: false when the bridge refuses it, a rejection when the bridge fails. */
  protected publishTo(deviceUid: string, document: ShadowCommand): Promise<boolean> {
    // Serialising drops keys that are undefined but keeps null, which commands that clear a
    // request, such as `actionFavoriteResponse`, depend on. It happens inside `answered`, an async
    // function, so an error thrown while serialising also arrives as a rejection.
    return answered(() => IoTManagerRN.publish(deviceUid, JSON.stringify(document)));
  }

  /**
   * The identifier is read at the moment of the call, so a later switch of frames does not
   * redirect a command already under way.
   */
  private toCurrent(document: ShadowCommand): Promise<boolean> {
    return this.publishTo(this.currentDeviceUid(), document);
  }

  switchChannel(channel: string): Promise<boolean> {
    return this.toCurrent(ShadowCommands.switchChannel(channel));
  }

  actionShowContent(action: string): Promise<boolean> {
    return this.toCurrent(ShadowCommands.actionShowContent(action));
  }

  /**
   * Takes its target as an argument, so a frame can be switched on or off without being made
   * current first.
   */
  actionOnOffScreen(deviceUid: string, action: string): Promise<boolean> {
    return this.publishTo(deviceUid, ShadowCommands.actionOnOffScreen(action));
  }

  actionWakeUp(): Promise<boolean> {
    return this.toCurrent(ShadowCommands.actionWakeUp());
  }

  actionSleepMode(): Promise<boolean> {
    return this.toCurrent(ShadowCommands.actionSleepMode());
  }

  actionAmbientExit(): Promise<boolean> {
    return this.toCurrent(ShadowCommands.actionAmbientExit());
  }

  actionBrightnessChange(brightness: number): Promise<boolean> {
    return this.toCurrent(ShadowCommands.actionBrightnessChange(brightness));
  }

  actionVolumeChange(volume: number): Promise<boolean> {
    return this.toCurrent(ShadowCommands.actionVolumeChange(volume));
  }

  actionSelectChange(type: string): Promise<boolean> {
    return this.toCurrent(ShadowCommands.actionSelectChange(type));
  }

  /**
   * Without a type the builder sends "remove", so a caller that wants to add a favorite has to say
   * so.
   */
  actionFavoriteChange(type?: string): Promise<boolean> {
    return this.toCurrent(ShadowCommands.actionFavoriteChange(type));
  }

  actionFavoriteCollage(): Promise<boolean> {
    return this.toCurrent(ShadowCommands.actionFavoriteCollage());
  }

  /** Clears the frame's favorite request; it goes to the frame that asked. */
  actionFavoriteResponse(deviceUid: string = this.currentDeviceUid()): Promise<boolean> {
    return this.publishTo(deviceUid, ShadowCommands.actionFavoriteResponse());
  }

  /**
   * The document holds the auth code itself. Code that reports a failed send should name the
   * command and leave the document out of the log.
   */
  sendAuthCodeToDevice(google_id: string, auth_code: string, email: string, pomaruId: string): Promise<boolean> {
    return this.toCurrent(ShadowCommands.changeGoogleAccount(google_id, auth_code, email, pomaruId));
  }

  actionLogoutPhoto(google_id: string, pomaruId: string): Promise<boolean> {
    return this.toCurrent(ShadowCommands.actionLogoutPhoto(google_id, pomaruId));
  }

  actionLoginCalendar(account: CalendarLogin, pomaruId: string): Promise<boolean> {
    return this.toCurrent(ShadowCommands.actionLoginCalendar(account, pomaruId));
  }

  actionSwitchCalendar(google_id: string, pomaruId: string): Promise<boolean> {
    return this.toCurrent(ShadowCommands.actionSwitchCalendar(google_id, pomaruId));
  }

  /**
   * The whole list goes out in one document. Its `google_id` is the first id, and the key is
   * absent when the list is empty.
   */
  actionDeleteCalendar(idArray: string[], pomaruId: string): Promise<boolean> {
    return this.toCurrent(ShadowCommands.actionDeleteCalendar(idArray, pomaruId));
  }

  actionBluetoothEnablePair(enable_pair: boolean): Promise<boolean> {
    return this.toCurrent(ShadowCommands.actionBluetoothEnablePair(enable_pair));
  }

  actionFinshOOBE(): Promise<boolean> {
    return this.toCurrent(ShadowCommands.actionFinshOOBE());
  }

  /** Asks the frame for an update with the phone's country and language. */
  async actionQueryOTA(): Promise<boolean> {
    // Read before the two lookups, so the query goes to the frame it was started for even if the
    // user switches frames while the phone answers.
    const deviceUid = this.currentDeviceUid();
    // A rejection from this lookup or the next ends the method before anything is published.
    const country = await IoTManagerRN.getPhoneCountry();
    const language = await IoTManagerRN.getPhoneLanguage();
    // An empty or missing answer becomes an empty text, so both keys are present in the document.
    return this.publishTo(deviceUid, ShadowCommands.actionQueryOTA(country || '', language || ''));
  }

  actionStartOTA(): Promise<boolean> {
    return this.toCurrent(ShadowCommands.actionStartOTA());
  }

  actionNewNetwork(): Promise<boolean> {
    return this.toCurrent(ShadowCommands.actionNewNetwork());
  }

  changeWifi(ssid: string, pass: string): Promise<boolean> {
    return this.toCurrent(ShadowCommands.changeWifi(ssid, pass));
  }

  /**
   * Differs from `factoryReset` in the type text alone. Both merely publish a document and leave
   * the account and the local state as they are, whereas `deviceReset` goes through the removal
   * path.
   */
  actionReset(): Promise<boolean> {
    return this.toCurrent(ShadowCommands.actionReset('reset'));
  }

  factoryReset(): Promise<boolean> {
    return this.toCurrent(ShadowCommands.actionReset('factoryreset'));
  }

  actionSoundType(value: unknown): Promise<boolean> {
    return this.toCurrent(ShadowCommands.actionSelectSound(value));
  }

  actionCommitMemo(memo: JsonRecord): Promise<boolean> {
    return this.toCurrent(ShadowCommands.actionCommmitMemo(memo));
  }

  actionMemoNotesUpdate(memo: JsonRecord): Promise<boolean> {
    return this.toCurrent(ShadowCommands.actionUpdateMemo(memo));
  }

  actionMemoNotesDelete(value: JsonRecord): Promise<boolean> {
    return this.toCurrent(ShadowCommands.actionDeleteMemo(value));
  }

  actionMemoNotesClear(): Promise<boolean> {
    return this.toCurrent(ShadowCommands.actionClearMemo());
  }

  actionMemoSyncNotes(n: number): Promise<boolean> {
    return this.toCurrent(ShadowCommands.actionSyncnNotes(n));
  }

  /** Asks the frame to open its upload server; only that frame's answer is taken. */
  sendSyncInitIot(deviceUid: string): Promise<boolean> {
    // Set before the publish, so that an answer arriving while the publish is still pending
    // already finds the right frame noted here.
    this.uploadDeviceUid = deviceUid;
    return this.publishTo(deviceUid, ShadowCommands.actionSendSyncInitIot());
  }

  sendSyncShutdownIot(deviceUid: string): Promise<boolean> {
    return this.publishTo(deviceUid, ShadowCommands.sendSyncShutdownIot());
  }

  channelMediaUpdate(channel: string): Promise<boolean> {
    return this.toCurrent(ShadowCommands.channelMediaUpdate(channel));
  }

  /**
   * This method and the three after it, up to `actionExitChannel`, publish under `reported` and
   * not under `desired`. The builder decides that, so the calls look the same as the other
   * commands here.
   */
  changeBluetoothState(bt_state: boolean, enable_pair: boolean): Promise<boolean> {
    return this.toCurrent(ShadowCommands.changeBluetoothState(bt_state, enable_pair));
  }

  actionBluetoothDelete(paired: unknown[]): Promise<boolean> {
    return this.toCurrent(ShadowCommands.actionBluetoothDelete(paired));
  }

  newSettingsUpdate(fields: JsonRecord): Promise<boolean> {
    return this.toCurrent(ShadowCommands.newSettingsUpdate(fields));
  }

  actionExitChannel(): Promise<boolean> {
    return this.toCurrent(ShadowCommands.actionExitChannel());
  }

  /** Sends frame settings; a `photo_display` goes alone, zipped, over the current map. */
  async settingsUpdate(settingsContent: JsonRecord): Promise<boolean> {
    // Frame and settings are both read before the zipping is awaited, so the merged map and its
    // target belong to the same frame even when the current one changes meanwhile.
    const deviceUid = this.currentDeviceUid();
    const settings = this.CurrentDeviceShadowReducer.settings ?? {};
    try {
      let content = settingsContent;
      const given = settingsContent.photo_display;
      // Null, a text or an array is not a map that could be merged, so such a value stays in
      // `settingsContent` and is sent along with the other settings.
      if (isPlainRecord(given)) {
        // A frame that reports no map yet gets one made of the given entries.
        const current = isPlainRecord(settings.photo_display) ? settings.photo_display : {};
        const display: JsonRecord = {};
        // Copies into a new object, because `settings.photo_display` belongs to the current slice
        // and must not be changed by a send that may still fail.
        for (const [key, entry] of Object.entries(current)) {
          if (!(PHOTO_DISPLAY_FLAT_KEYS as readonly string[]).includes(key)) display[key] = entry;
        }
        // The merge is one level deep. With a current `photo` of mode single and speed 5, giving
        // `photo` with mode pair sends mode pair and no speed. The flat keys are filtered from the
        // current map and not from the given one, so callers should pass channel entries alone.
        Object.assign(display, given);
        const zipped = await LocalManagerRN.zip(JSON.stringify(display));
        // Replaces the content as a whole, so a volume given in the same call is not sent.
        content = { photo_display: { content: zipped } };
      }
      return (await IoTManagerRN.settingsUpdate(JSON.stringify({ settingsContent: content, deviceUid }))) === true;
    } catch (error) {
      // Also reached when zipping fails, in which case nothing has been sent to the bridge.
      console.warn('iot: settings update failed', error);
      return false;
    }
  }

  /** Sends a channel map to the current frame, or to the frame named (one the account just left). */
  channelUpdate(channelContent: unknown, deviceUid: string = this.currentDeviceUid()): Promise<boolean> {
    return answered(() => IoTManagerRN.channelUpdate(JSON.stringify({ channelContent, deviceUid })));
  }

  /**
   * A null `googleId` is kept in the text as JSON null and is not left out.
   */
  saveChannels(googleId: string | null, channelContent: unknown): Promise<boolean> {
    const deviceUid = this.currentDeviceUid();
    return answered(() => IoTManagerRN.saveChannels(JSON.stringify({ deviceUid, googleId, channelContent })));
  }

  getChannelsByGoogleId(googleId: string | null): Promise<NativeResult<{ channelContent: unknown }> | null> {
    const deviceUid = this.currentDeviceUid();
    return nativeResult(() => IoTManagerRN.getChannelsByGoogleId(JSON.stringify({ deviceUid, googleId })));
  }

  /**
   * Just the given fields are added to the identifier: a `deviceName` of "Hall" alone produces a
   * text with no `roomUid` in it.
   */
  deviceUpdate(fields: { deviceName?: string; roomUid?: string }): Promise<boolean> {
    const deviceUid = this.currentDeviceUid();
    return answered(() => IoTManagerRN.deviceUpdate(JSON.stringify({ deviceUid, ...fields })));
  }

  deviceNames(): Promise<NativeResult<DeviceInfo[]> | null> {
    return nativeResult(() => IoTManagerRN.deviceList());
  }

  /**
   * The same bridge call as in `deviceNamesByRoom`, told apart by `hasDevice`, which is 0 here and
   * 1 there.
   */
  roomList(): Promise<NativeResult<RoomInfo[]> | null> {
    return nativeResult(() => IoTManagerRN.roomDeviceList(JSON.stringify({ hasDevice: 0 })));
  }

  deviceNamesByRoom(): Promise<NativeResult<RoomInfo[]> | null> {
    return nativeResult(() => IoTManagerRN.roomDeviceList(JSON.stringify({ hasDevice: 1 })));
  }

  addRoom(rooms: { deviceRoomList: { roomName: string }[] }): Promise<boolean> {
    return answered(() => IoTManagerRN.addRoom(JSON.stringify(rooms)));
  }

  deleteRoom(rooms: { deviceRoomList: { roomUid: string }[] }): Promise<boolean> {
    return answered(() => IoTManagerRN.deleteRoom(JSON.stringify(rooms)));
  }

  updateRoom(rooms: JsonRecord): Promise<boolean> {
    return answered(() => IoTManagerRN.updateRoom(JSON.stringify(rooms)));
  }

  async subscribeDevice(): Promise<unknown> {
    const deviceUid = this.currentDeviceUid();
    // The frame is accepted before subscribing, so a report that comes in while the call is
    // pending is not turned away as coming from a frame the account does not own.
    this.acceptFrame(deviceUid);
    return await IoTManagerRN.subscribeDevice(deviceUid);
  }

  /** Frames subscribed one by one belong to the account until the next sign-out. */
  protected abstract acceptFrame(deviceUid: string): void;

  async getPhoneTimeZone(): Promise<string> {
    return await IoTManagerRN.getPhoneTimeZone();
  }

  async is24HourFormat(): Promise<boolean> {
    return await IoTManagerRN.is24HourFormat();
  }

  async testData(...args: unknown[]): Promise<unknown> {
    return await IoTManagerRN.testData(...args);
  }

  async SyncMediaStart(...args: unknown[]): Promise<unknown> {
    return await IoTManagerRN.SyncMediaStart(...args);
  }

  /** Removes a frame from the account; the callback gets whether the removal itself succeeded. */
  deviceDelete(deviceUid: string | null | undefined, callback: (done: boolean) => void): Promise<void> {
    // The second argument is the text "null", not a null value.
    return this.removeFrame(deviceUid, callback, (uid) => IoTManagerRN.deviceDelete(uid, 'null'));
  }

  /** Resets a frame to its factory state; the callback as for `deviceDelete`. */
  deviceReset(deviceUid: string | null | undefined, callback: (done: boolean) => void): Promise<void> {
    return this.removeFrame(deviceUid, callback, (uid) => IoTManagerRN.deviceReset(uid, 'null'));
  }

  /**
   * The shared path of delete and reset. The promise tells when everything is over, and the result
   * itself goes through the callback.
   */
  private async removeFrame(
    given: string | null | undefined,
    callback: (done: boolean) => void,
    remove: (deviceUid: string) => Promise<boolean>,
  ): Promise<void> {
    // `||` makes an empty text fall back to the current frame as well as null. The identifier is
    // fixed here, so the clean-up below concerns the frame that was removed even if the current
    // one changes in between.
    const deviceUid = given || this.currentDeviceUid();
    let done = false;
    try {
      // A rejection skips this assignment and leaves `done` at false, the same result as a
      // refusal.
      done = (await remove(deviceUid)) === true;
    } catch (error) {
      console.warn('iot: frame removal failed', errorText(error));
    }
    // The local clean-up waits for a confirmed removal and is finished before the callback runs,
    // so the callback finds the app's state without the frame.
    if (done) await this.afterFrameRemoved(deviceUid);
    try {
      // Called for success and failure alike. It has a `try` of its own, so an error in the page's
      // code does not turn a finished removal into a rejection.
      callback(done);
    } catch (error) {
      console.warn('iot: removal callback failed', error);
    }
  }
}
