/*
 * Edits the slideshow speed and the custom speeds of one channel. State holds the reported values
 * beside a working list, from which the list on screen is built. An edit changes the working list
 * and sends it; a report that differs from the last known values counts as the echo, while a
 * failure or the time-out brings the reported list back. The waiting timer decides which of the
 * two lists componentDidUpdate follows.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { TIMEOUT_VALUE } from '../../common/CommonKit';
import { BaseComponent } from '../../common/base/BaseComponent';
import { SwipeRowMap } from '../../common/components/swipe';
import { isPlainRecord } from '../../common/utils/records';
import { writeDisplayEntry } from './displayWrite';
import { displayEntryOf } from './photoDisplayEntry';
import type { PhotoDisplayEntry } from './photoDisplayEntry';
import { MAX_SPEEDS, isEditable, speedList, withNewSpeed, withoutSpeed } from './slideshowSpeedRules';
import { SlideshowSpeedView } from './SlideshowSpeedView';
import type { FrameSettings } from './types';

interface SpeedStateProps {
  settings: FrameSettings | undefined;
}

type SlideshowSpeedPageProps = PageProps<'SlideshowSpeedPage'> & SpeedStateProps;

interface SlideshowSpeedState {
  /** As the frame reported them. */
  speed: number | undefined;
  /**
   * After construction only componentDidUpdate changes this, so a failed write can fall back to
   * it.
   */
  slide_speed: number[];
  /** The custom speeds as edited: the list that is sent. */
  working: number[];
  /** The list on screen, rebuilt from each new state of the frame. */
  shown: number[];
  /**
   * With the sheet open, an undefined currentEditSpeed means adding a speed and a number means
   * replacing that one.
   */
  sheet: { open: boolean; currentEditSpeed: number | undefined };
}

/**
 * A value that is not an array gives an empty list, and [600, '900'] gives [600].
 */
const speedsOf = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((each): each is number => typeof each === 'number') : [];

/**
 * Order counts, so [600, 900] and [900, 600] are different lists.
 */
const sameSpeeds = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((each, index) => each === b[index]);

/** The channel's reported entry, or null while the frame reports none for it. */
function reportedEntry(settings: FrameSettings | undefined, key: string): PhotoDisplayEntry | null {
  // Null lets componentDidUpdate tell a missing entry from one without speeds, which would clear
  // the known values.
  const map = settings?.photo_display;
  const entry = isPlainRecord(map) ? map[key] : undefined;
  return isPlainRecord(entry) ? (entry as PhotoDisplayEntry) : null;
}

/** Sets a channel's slideshow speed and keeps its own speeds. */
class SlideshowSpeedContainer extends BaseComponent<SlideshowSpeedPageProps, SlideshowSpeedState> {
  static navigationOptions = NavigationOptions.staticNavigationOptions('Slideshow Speed');

  private readonly settingType = this.props.navigation?.getParam('settingType') ?? '';
  private readonly rowMap = new SwipeRowMap();
  // A write waits for its echo, its failure or the overlay's time-out; meanwhile the working list keeps the edit.
  private waiting: ReturnType<typeof setTimeout> | null = null;

  constructor(props: SlideshowSpeedPageProps) {
    super(props);
    const entry = displayEntryOf(props.settings, props.navigation?.getParam('settingType') ?? '');
    // One array serves as both reported and working list, so an edit has to build a new array;
    // changing it in place would alter the fallback too.
    const slide_speed = speedsOf(entry.slide_speed);
    this.state = {
      speed: typeof entry.speed === 'number' ? entry.speed : undefined,
      slide_speed,
      working: slide_speed,
      shown: speedList(slide_speed),
      sheet: { open: false, currentEditSpeed: undefined },
    };
  }

  componentDidUpdate(previous: SlideshowSpeedPageProps): void {
    // Also keeps the setState below from running this method in a loop.
    if (previous.settings === this.props.settings) return;
    const entry = reportedEntry(this.props.settings, this.settingType);
    const next = { speed: this.state.speed, slide_speed: this.state.slide_speed };
    if (entry) {
      const speed = typeof entry.speed === 'number' ? entry.speed : undefined;
      const slide_speed = speedsOf(entry.slide_speed);
      // Compared with the last reported values, not with what was sent. If [600] was reported and
      // [600, 1200] sent, a report that still holds [600] leaves the wait running, while another
      // phone's change ends it.
      const echoed = speed !== next.speed || !sameSpeeds(slide_speed, next.slide_speed);
      if (echoed) {
        Object.assign(next, { speed, slide_speed });
        this.writeEnded();
        this.hindLoading();
      }
    }
    // While no write waits the working list is the frame's, so another phone's change is not overwritten.
    const working = this.waiting ? this.state.working : next.slide_speed;
    // Outside the constructor the shown list is rebuilt only here, so an edit reaches the rows
    // with the next change of the settings.
    const shown = speedList(working);
    // Equal contents keep the old array, so the view receives the same reference.
    this.setState((state) => ({ ...next, working, shown: sameSpeeds(shown, state.shown) ? state.shown : shown }));
  }

  /**
   * Without this the timer could still fire and set state on a page that is gone.
   */
  BaseComponentWillUnmount(): void {
    this.writeEnded();
  }

  /**
   * Once waiting is null, componentDidUpdate goes back to the reported list, so it calls this
   * before choosing between the two.
   */
  private writeEnded(): void {
    if (this.waiting) clearTimeout(this.waiting);
    this.waiting = null;
  }

  /** Sends one changed field; a refused or failed write puts the working list back to the frame's. */
  private write(change: PhotoDisplayEntry): void {
    // A newer write drops the older timer, so the time-out counts from the latest edit.
    this.writeEnded();
    this.waiting = setTimeout(() => {
      this.waiting = null;
      this.setState((state) => ({ working: state.slide_speed }));
    }, TIMEOUT_VALUE);
    // A successful send leaves the timer running, because an accepted write is not yet the frame's
    // echo.
    void writeDisplayEntry(this, this.props.settings, this.settingType, change).then((sent) => {
      if (sent) return;
      this.writeEnded();
      this.setState((state) => ({ working: state.slide_speed }));
    });
  }

  /**
   * Adding, editing and deleting all pass through here, and each sends the complete custom list.
   */
  private changeSlideSpeedArray(working: number[]): void {
    this.setState({ working });
    this.write({ slide_speed: working });
  }

  /**
   * The selected speed is not set here; it moves when the frame reports it.
   */
  private onItemClick = (speed: number): void => this.write({ speed });

  private deleteItem = (speed: number): void => {
    // A speed outside the working list, such as a fixed one, sends nothing, but the swiped row
    // closes either way.
    if (this.state.working.includes(speed)) this.changeSlideSpeedArray(withoutSpeed(this.state.working, speed));
    this.rowMap.closeAll();
  };

  private editSpeed = (speed: number): void => this.setState({ sheet: { open: true, currentEditSpeed: speed } });

  private openAdd = (): void => {
    // The fixed speeds count towards the limit, so six of them leave room for five custom ones.
    if (this.state.shown.length < MAX_SPEEDS) this.setState({ sheet: { open: true, currentEditSpeed: undefined } });
  };

  private addNewSpeed = (seconds: number, answer: (accepted: boolean) => void): void => {
    const { shown, working, sheet } = this.state;
    // Adding 2400 to [600, 900] gives [600, 900, 2400], and editing 1500 to 7200 turns [1500] into
    // [7200]. A speed already shown is refused: nothing is sent and the sheet is told so.
    const next = withNewSpeed(shown, working, seconds, sheet.currentEditSpeed);
    if (!next) return answer(false);
    this.changeSlideSpeedArray(next);
    answer(true);
  };

  private dismiss = (): void => this.setState({ sheet: { open: false, currentEditSpeed: undefined } });

  /**
   * A custom speed offers no edit while it is the selected one: with 600 selected, 1200 can be
   * edited and 600 cannot.
   */
  BaseRender(): React.ReactNode {
    const { shown, speed, working, sheet } = this.state;
    return (
      <SlideshowSpeedView
        speeds={shown}
        selected={speed}
        editable={(each) => isEditable(each, working, speed)}
        canAdd={shown.length < MAX_SPEEDS}
        rowMap={this.rowMap}
        sheet={sheet}
        onItemClick={this.onItemClick}
        deleteItem={this.deleteItem}
        editSpeed={this.editSpeed}
        openAdd={this.openAdd}
        addNewSpeed={this.addNewSpeed}
        dismiss={this.dismiss}
      />
    );
  }
}

const mapStateToProps = (state: RootState): SpeedStateProps => ({
  settings: state.DeviceShadowReducer.settings as FrameSettings | undefined,
});

/** The slideshow speed page of the route table. */
export const SlideshowSpeedPage = Object.assign(connect(mapStateToProps)(SlideshowSpeedContainer), {
  navigationOptions: SlideshowSpeedContainer.navigationOptions,
});
