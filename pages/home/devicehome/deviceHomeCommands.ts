import type { AppDispatch } from '../../../app/store/store';
import { translateString } from '../../../common/i18n';
import { Alert } from '../../../common/platform/Alert';
import { deepEqual } from '../../../common/utils/records';
import { IoTManager } from '../../../services/iot/IoTManager';
import { PhotoCacheQueueActions } from '../../../services/photocache/PhotoCacheQueueReducer';
import { defaultDisplayEntry } from '../../setting/photoDisplayEntry';
import { isBuiltInKey } from './channelKeys';
import type { DeviceHomeState, ReportedProp } from './deviceHomeState';
import { neighbourGroup } from './showAhead';
import type { DeviceHomeCommands, PhotoDisplayMap, ShowAction } from './types';
import { isReportedVolume } from './volumeRule';

const COUNTED_CHANNELS = ['photo', 'video', 'recommendation'];

/** What the commands need of the page. */
export interface CommandHost {
  props(): DeviceHomeState;
  dispatch: AppDispatch;
  showLoading(text?: string | null): void;
  hindLoading(): void;
  showNetworkError(): void;
  /** A command goes out: a report of `awaited` is waited for from now, so one that outruns the answer still counts. */
  awaitReport(awaited: readonly ReportedProp[]): void;
  /** A command did not go through: no report will come. */
  commandFailed(): void;
  /** The art information switch as drawn until the frame answers. */
  showGalleryInfoSwitch(value: boolean): void;
  /** Previous and next, past the throttle and the gesture tutorial. */
  showContent(action: ShowAction, channel: string): void;
}

/** The device home's commands to the frame: each shows the overlay and, when it fails, the network error. */
export function deviceHomeCommands(host: CommandHost): DeviceHomeCommands & {
  sendShowContent(action: ShowAction, channel: string): Promise<void>;
} {
  /** Sends a command; a false answer or a failure shows the network error. */
  const sendOrReport = async (awaited: ReportedProp, send: () => Promise<boolean>): Promise<boolean> => {
    let sent = false;
    host.awaitReport([awaited]);
    try {
      sent = await send();
    } catch (error) {
      console.warn('device home: command failed', error);
    }
    if (!sent) {
      host.commandFailed();
      host.showNetworkError();
    }
    return sent;
  };

  const showPhotoForCache = (action: ShowAction, channel: string): string[] | null => {
    const { id_queue, current } = host.props();
    const group = neighbourGroup(id_queue, current, action, channel);
    if (group) host.dispatch(PhotoCacheQueueActions.changePhotoCacheCurrent(group));
    return group;
  };

  const sendShowContent = async (action: ShowAction, channel: string): Promise<void> => {
    if (COUNTED_CHANNELS.includes(channel) || !isBuiltInKey(channel)) {
      const items = host.props().current_channel_show?.number_of_items ?? 2;
      if (items === 1) {
        Alert.alert('', translateString('main', channel === 'video' ? 'No available video' : 'No available photo'));
        return;
      }
    }
    const replaced = host.props().current;
    const ahead = showPhotoForCache(action, channel);
    if (!ahead) host.showLoading();
    let sent = false;
    try {
      sent = await IoTManager.ShareInstance().actionShowContent(action);
    } catch (error) {
      console.warn('device home: show command failed', error);
    }
    if (sent) {
      if (channel === 'calendar' && !ahead) host.hindLoading();
      return;
    }
    // The group shown ahead never reached the frame: go back to the one it replaced, unless a report moved on.
    if (ahead && deepEqual(host.props().current, ahead))
      host.dispatch(PhotoCacheQueueActions.changePhotoCacheCurrent(replaced));
    host.showNetworkError();
  };

  return {
    sendShowContent,
    actionShowContent: (action, channel) => host.showContent(action, channel),
    actionShowPlay: () => {
      const playing = (host.props().current_show?.status ?? 'play') === 'play';
      host.showLoading();
      void sendOrReport('current_show', () => IoTManager.ShareInstance().actionShowContent(playing ? 'pause' : 'play'));
    },
    onVolume: (value) => {
      if (isReportedVolume(value, host.props().settings?.volume)) return;
      host.showLoading(null);
      void sendOrReport('settings', () => IoTManager.ShareInstance().actionVolumeChange(value));
    },
    changeRandom: (random) => {
      const { current_show, settings } = host.props();
      const channel = current_show?.channel ?? '';
      const display = (settings?.photo_display ?? {}) as PhotoDisplayMap;
      const entry = { ...(display[channel] ?? defaultDisplayEntry()), random };
      host.showLoading(null);
      void sendOrReport('settings', () =>
        IoTManager.ShareInstance().settingsUpdate({ photo_display: { [channel]: entry } }),
      );
    },
    // The switch waits for the command's answer: a send that failed returns it to what the frame reports.
    setGalleryInfoSwitch: (value) => {
      host.showLoading();
      host.showGalleryInfoSwitch(value);
      void sendOrReport('gallery_info_switch', () =>
        IoTManager.ShareInstance().newSettingsUpdate({ gallery_info_switch: value }),
      ).then((sent) => {
        if (!sent) host.showGalleryInfoSwitch(host.props().gallery_info_switch !== false);
      });
    },
  };
}
