/*
 * Holds the memo editor's state and rules and connects them to the store, while the view, the
 * option sheet and the pickers do the drawing. Text, reminder and custom display time live in the
 * component; template, sound, repeat and display choice live in the store and are changed through
 * the memo manager. Both zones must be known before a new memo gets its starting reminder and
 * before the pickers are rendered. Submit then checks the lock, the blocking rules and duplicates,
 * in that order, gathers a draft and hands its record to the sender together with the page itself.
 */
import React from 'react';
import type { TextInput } from 'react-native';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { BaseComponent } from '../../common/base/BaseComponent';
import { translateString } from '../../common/i18n';
import { DeviceEventBus } from '../../common/platform/DeviceEventBus';
import type { Subscription } from '../../common/platform/types';
import { toastShort } from '../../common/toast/toastShort';
import { formatDate } from '../../common/utils/dates';
import { IoTManagerRN } from '../../native/IoTManagerRN';
import type { ShadowSettings } from '../../services/iot/types';
import {
  MEMO_MAX_LENGTH,
  clearOfSleep,
  customTimeLabel,
  displayDuration,
  displayTimeValue,
  repeatValue,
  sleepSettingOf,
  submitBlock,
  toWholeMinute,
} from './editMemoRules';
import type { SleepSetting } from './editMemoRules';
import { EditMemoView } from './EditMemoView';
import { MemoManger } from './MemoManger';
import { MemoOptionSheet, sleepConflictText } from './MemoOptionSheet';
import { MemoPickers } from './MemoPickers';
import { isDuplicateDraft, memoRecord, sendMemo } from './memoSubmit';
import type { MemoDraft } from './memoSubmit';
import { weekDay } from './memoTables';
import { frameZone, zoneAfterT } from './memoZone';
import type { MemoState } from './types';
import { editBehindDisplay } from '../../common/utils/displayText';

/**
 * The store's share of the memo. The manager's changes come back through these props, so the page
 * keeps no copy of them in its own state.
 */
type MemoProps = Pick<
  MemoState,
  | 'templatesImage'
  | 'templatesBack'
  | 'templateName'
  | 'soundType'
  | 'selectSound'
  | 'weekday'
  | 'weekType'
  | 'timeData'
  | 'selectTimeData'
  | 'overdueData'
>;

/**
 * The timezone is typed unknown because it is taken from the shadow as it stands; frameZone turns
 * it into the zone used here.
 */
interface EditMemoStateProps extends MemoProps {
  settings: ShadowSettings | undefined;
  timezone: unknown;
  AppUUID: string;
}

type EditMemoPageProps = PageProps<'EditMemoPage'> & EditMemoStateProps;

export interface EditMemoPageState {
  content: string;
  /** The custom display time, "HH:MM". */
  time: string;
  /** The reminder under edit, on the frame's clock. */
  nowSlsTime: number;
  /** A reminder was picked on this page. */
  changeTime: boolean;
  /** True: the reminder picker is the one in use; false: the custom display-time picker. */
  timeType: boolean;
  /**
   * The two visibility flags open the pickers, while timeType decides how a confirmed date is
   * read. Code that opens a picker must set both, or a display time would be stored as a reminder.
   */
  isDatePickerVisible: boolean;
  isTimeVisible: boolean;
  /**
   * Stays 0 until the text box is first laid out, then keeps that first width. Later layouts are
   * ignored, so an indent derived from it cannot set off another round of measuring.
   */
  inputW: number;
  /** The zones are known: the pickers exist from then. */
  isInit: boolean;
  /**
   * Used to format the reminder; 'en' stands in until the phone has answered, and remains if that
   * lookup fails.
   */
  language: string;
}

/** Writes a new memo or changes one to come; every time it shows, picks and compares is on the frame's clock. */
class EditMemoContainer extends BaseComponent<EditMemoPageProps, EditMemoPageState> {
  static navigationOptions: PageNavigationOptions<'EditMemoPage'> =
    NavigationOptions.staticNavigationFunction<'EditMemoPage'>(({ navigation }) => ({
      title: translateString('memo', navigation.getParam('updateState') ? 'Edit Memo' : 'Add Memo'),
    }));

  /**
   * Worked out once, in the constructor; settings that change while the page is open do not alter
   * it.
   */
  private readonly sleep: SleepSetting;
  /**
   * Needs both the updateState flag and a memo to edit; without the memo the page behaves as for a
   * new one.
   */
  private readonly editing: boolean;
  /**
   * This and the next field stay undefined until zonesKnown has run, and frameNow depends on both.
   */
  systemZone: string | undefined;
  newTimePoor: string | undefined;
  appUuid = '';
  /** The reminder to send, on the frame's clock. */
  selectTimeStamp = 0;
  /**
   * While true, submit returns at once, so a second tap sends nothing more. The class itself does
   * not set it; sendMemo is given the page as its first argument.
   */
  lock = false;
  /**
   * The phone's language and zone arrive through promises that can settle after the page has gone;
   * this flag keeps them from setting state then.
   */
  private mounted = false;
  private customTimeSubscription: Subscription | null = null;
  /**
   * Timers still to fire. Each takes itself out when it runs, so unmounting clears just the
   * pending ones.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly input = React.createRef<TextInput>();

  /**
   * An edited memo starts with its own text and reminder. A new one starts at reminder 0, which
   * zonesKnown replaces with the current minute on the frame's clock.
   */
  constructor(props: EditMemoPageProps) {
    super(props);
    this.sleep = sleepSettingOf(props.settings as { sleep_mode?: unknown; sleep_mode_time?: unknown } | undefined);
    const memo = props.navigation?.getParam('data');
    this.editing = props.navigation?.getParam('updateState') === true && !!memo;
    this.state = {
      content: this.editing ? String(memo?.content ?? '') : '',
      time: '',
      nowSlsTime: this.editing ? Number(memo?.remindTime) : 0,
      changeTime: false,
      timeType: true,
      isDatePickerVisible: false,
      isTimeVisible: false,
      inputW: 0,
      isInit: false,
      language: 'en',
    };
    // The reminder is held twice: nowSlsTime is shown and checked, selectTimeStamp is sent. Here,
    // in zonesKnown and in confirmPick both must be set together, or the page would check one time
    // and send another.
    if (this.editing && memo) this.selectTimeStamp = Number(memo.remindTime);
  }

  componentDidMount(): void {
    this.mounted = true;
    IoTManagerRN.getPhoneLanguage()
      .then((language) => this.mounted && this.setState({ language: String(language) }))
      .catch((error: unknown) => console.warn('memo: phone language failed', error));
    const manager = MemoManger.ShareInstance();
    const { templatesImage, soundType, weekday, timeData } = this.props;
    const memo = this.props.navigation?.getParam('data');
    if (this.editing && memo) manager.restoreData(templatesImage, soundType, weekday, memo);
    else manager.initializeAllData(templatesImage, soundType, weekDay, timeData);
    // A failed lookup is only logged: isInit then stays false and the pickers are not rendered.
    IoTManagerRN.getTimeZone()
      .then((zone) => this.zonesKnown(String(zone)))
      .catch((error: unknown) => console.warn('memo: phone zone failed', error));
    // A custom display time was asked for. Clearing timeType along with opening the picker makes
    // confirmPick read the result as a duration.
    this.customTimeSubscription = DeviceEventBus.addListener('custom_time', () =>
      this.setState({ timeType: false, isTimeVisible: true }),
    );
  }

  BaseComponentWillUnmount(): void {
    this.mounted = false;
    this.customTimeSubscription?.remove();
    for (const timer of this.timers) clearTimeout(timer);
  }

  /**
   * The zones have to be stored before frameNow is called, since it converts with them. An edited
   * memo keeps its own reminder and only lets the pickers appear.
   */
  private zonesKnown(phoneZone: string): void {
    if (!this.mounted) return;
    this.systemZone = zoneAfterT(phoneZone);
    this.newTimePoor = frameZone(this.props.timezone);
    this.appUuid = this.props.AppUUID;
    if (this.editing) this.setState({ isInit: true });
    else {
      const now = this.frameNow();
      this.selectTimeStamp = now;
      this.setState({ nowSlsTime: now, isInit: true });
    }
  }

  /** The phone's moment on the frame's clock, cut to the minute. */
  frameNow(): number {
    const moved = MemoManger.ShareInstance().getTimePhoneToDevice(Date.now(), this.newTimePoor, this.systemZone);
    return toWholeMinute(moved);
  }

  /**
   * Use this instead of a bare setTimeout for work that must not run once the page has been left.
   */
  later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  /** True when the memo's show window stays clear of the frame's sleep time. */
  checkReminderTime = (label: string = this.props.selectTimeData): boolean =>
    clearOfSleep(this.state.nowSlsTime, displayDuration(label, this.state.time), this.sleep);

  /**
   * The check reads state and props when the timer fires. Run directly after a pick it could still
   * see the old values, because setState and the store's update may not have been applied yet.
   */
  private warnOfSleepLater(): void {
    this.later(() => {
      if (!this.checkReminderTime()) toastShort(sleepConflictText());
    }, 500);
  }

  /**
   * Serves both pickers. A reminder is taken as the picked moment; for a custom display time only
   * hours and minutes count, as a length and not as a time of day.
   */
  private confirmPick = (date: Date): void => {
    const timeType = this.state.timeType;
    this.setState({ isDatePickerVisible: false, isTimeVisible: false });
    if (timeType) {
      this.selectTimeStamp = date.getTime();
      this.setState({ changeTime: true, nowSlsTime: date.getTime() });
    } else {
      // Two digits keep the "HH:MM" form: a pick of 1 hour 5 minutes becomes "01:05".
      const pad = (n: number) => String(n).padStart(2, '0');
      this.setState({ time: `${pad(date.getHours())}:${pad(date.getMinutes())}` });
      // The store's choice must become the custom label as well, since the duration is worked out
      // from label and time together.
      MemoManger.ShareInstance().selectTime(customTimeLabel());
    }
    this.warnOfSleepLater();
  };

  /**
   * The text box loses focus first, so the keyboard does not stay up over the sheet or picker that
   * opens.
   */
  private row = (row: 'reminder' | 'display' | 'sound' | 'repeat'): void => {
    this.input.current?.blur();
    if (row === 'reminder') this.setState({ timeType: true, isDatePickerVisible: true });
    else if (row === 'display') {
      this.setState({ timeType: false });
      // Both lists are requested through the same event; type is true for display times and false
      // for weekdays.
      DeviceEventBus.emit('weekdata', { data: this.props.timeData, type: true, notSelectWeek: true });
    } else if (row === 'sound') NavigationService.navigate('SoundTypePage', { oobe: true });
    else DeviceEventBus.emit('weekdata', { data: this.props.weekday, type: false });
  };

  /**
   * Runs at every render to grey the button and again at the tap. The clock moves on in between,
   * so a reminder still ahead when the button was drawn may have passed when it is pressed.
   */
  private submitBlocked(): boolean {
    const opened = this.editing ? this.props.navigation?.getParam('data') : undefined;
    return (
      submitBlock({
        content: this.state.content,
        duration: displayDuration(this.props.selectTimeData, this.state.time),
        weekType: this.props.weekType,
        reminder: this.state.nowSlsTime,
        frameNow: this.frameNow(),
        opened,
        clearOfSleep: this.checkReminderTime(),
      }) !== null
    );
  }

  /**
   * Collects from three places: text and custom time from state, choices from the store's props,
   * reminder and zones from instance fields. With editing undefined the draft stands for a new
   * memo.
   */
  private draft(): MemoDraft {
    return {
      editing: this.editing ? this.props.navigation?.getParam('data') : undefined,
      content: this.state.content,
      reminder: this.selectTimeStamp,
      durationMs: displayDuration(this.props.selectTimeData, this.state.time),
      weekType: this.props.weekType,
      templateName: this.props.templateName,
      selectSound: this.props.selectSound,
      appUuid: this.appUuid,
      frameZone: this.newTimePoor,
      phoneZone: this.systemZone,
    };
  }

  private submit = (): void => {
    if (this.lock || this.submitBlocked()) return;
    const draft = this.draft();
    // A duplicate does not grey the button; it is reported only at the tap, and the page stays
    // open with its text.
    if (isDuplicateDraft(draft, this.props.overdueData)) {
      toastShort(translateString('memo', 'The reminder time you selected is duplicate with other notes'));
      return;
    }
    // Not awaited: sendMemo works on through the page it is given.
    void sendMemo(this, memoRecord(draft), this.editing);
  };

  /** Leaves the page; the submit's overlay goes with it. */
  goBack(): void {
    this.hindLoading();
    this.props.navigation?.goBack();
  }

  /**
   * The view reports text as shown, without direction controls. editBehindDisplay applies that
   * change to the text held, and the updater form of setState makes sure it starts from the latest
   * content even when edits follow each other quickly.
   */
  BaseRender(): React.ReactNode {
    const { selectTimeData, selectSound, weekType, templatesBack, templatesImage } = this.props;
    // A new memo already has a reminder, the minute the page started, but the row says "Choose a
    // time" until one is picked. Submitting without a pick sends that starting minute.
    const reminderShown = this.editing || this.state.changeTime;
    return (
      <>
        <EditMemoView
          templatesBack={templatesBack}
          templatesImage={templatesImage}
          content={this.state.content}
          inputWidth={this.state.inputW}
          inputRef={this.input}
          onContent={(shown) =>
            this.setState(({ content }) => ({ content: editBehindDisplay(content, shown, MEMO_MAX_LENGTH) }))
          }
          onInputWidth={(width) => this.state.inputW === 0 && width > 0 && this.setState({ inputW: width })}
          onTemplate={(index) => MemoManger.ShareInstance().changeTempImg(templatesImage, index)}
          onHeading={() => this.input.current?.blur()}
          values={{
            reminder: reminderShown
              ? formatDate(this.state.nowSlsTime, null, this.state.language)
              : translateString('memo', 'Choose a time'),
            display: displayTimeValue(selectTimeData, this.state.time),
            sound: selectSound === 'none' ? translateString('memo', 'No Sound') : selectSound,
            repeat: weekType.notSelectWeek ? translateString('memo', "Don't Repeat") : repeatValue(weekType),
          }}
          onRow={this.row}
          submitEnabled={!this.submitBlocked()}
          onSubmit={this.submit}
        />
        <MemoOptionSheet getRepeatData={this.getRepeatData} checkReminderTime={this.checkReminderTime} />
        {this.state.isInit ? (
          <MemoPickers
            reminderVisible={this.state.isDatePickerVisible}
            customVisible={this.state.isTimeVisible}
            frameNow={this.frameNow()}
            onConfirm={this.confirmPick}
            onCancel={() => this.setState({ isDatePickerVisible: false, isTimeVisible: false })}
          />
        ) : null}
      </>
    );
  }

  /**
   * A function rather than a value, so the sheet gets the repeat as it stands when it asks.
   */
  private getRepeatData = () => this.props.weekType;
}

/**
 * The memo's choices come from one reducer; settings, zone and app id come from the device
 * shadow's.
 */
const mapStateToProps = (state: RootState): EditMemoStateProps => {
  const memo = state.MemoReducer;
  return {
    templatesImage: memo.templatesImage,
    templatesBack: memo.templatesBack,
    templateName: memo.templateName,
    soundType: memo.soundType,
    selectSound: memo.selectSound,
    weekday: memo.weekday,
    weekType: memo.weekType,
    timeData: memo.timeData,
    selectTimeData: memo.selectTimeData,
    overdueData: memo.overdueData,
    settings: state.DeviceShadowReducer.settings,
    timezone: state.DeviceShadowReducer.timezone,
    AppUUID: state.DeviceShadowReducer.AppUUID,
  };
};

/** The memo editor of the route table. */
export const EditMemoPage = Object.assign(connect(mapStateToProps)(EditMemoContainer), {
  navigationOptions: EditMemoContainer.navigationOptions,
});

/**
 * Exported as a type only: other modules can name the page's class, but what they render is the
 * connected EditMemoPage.
 */
export type { EditMemoContainer };
