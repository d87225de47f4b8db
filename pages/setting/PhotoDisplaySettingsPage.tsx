/*
 * Shows one channel's display options and writes a changed option straight into that channel's
 * entry. The channel is fixed at construction from the route parameter, and its type selects the
 * rows. Values flow from the shadow settings in the store through echoValues into local state and
 * on to the view; a switch sends its change through writeDisplayEntry without touching that state.
 * When a later report differs from the state, componentDidUpdate merges the difference and takes
 * the loading indicator down.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { BaseComponent } from '../../common/base/BaseComponent';
import { translateString } from '../../common/i18n';
import { writeDisplayEntry } from './displayWrite';
import { channelType, customChannelsOf, displayEntryOf } from './photoDisplayEntry';
import type { PhotoDisplayEntry } from './photoDisplayEntry';
import { channelNameAndSource, displayRows, echoChanges, echoValues } from './photoDisplayRules';
import type { EchoValues } from './photoDisplayRules';
import { PhotoDisplaySettingsView } from './PhotoDisplaySettingsView';
import type { FrameSettings } from './types';

/**
 * The channels are typed unknown because the store's value is used only after customChannelsOf has
 * read it.
 */
interface DisplayStateProps {
  settings: FrameSettings | undefined;
  channels: unknown;
}

type PhotoDisplaySettingsPageProps = PageProps<'PhotoDisplaySettingsPage'> & DisplayStateProps;

/** One channel's display options on the current frame; each switch writes the channel's entry at once. */
class PhotoDisplaySettingsContainer extends BaseComponent<PhotoDisplaySettingsPageProps, { values: EchoValues }> {
  static navigationOptions = NavigationOptions.staticNavigationFunction<'PhotoDisplaySettingsPage'>(() => ({
    title: translateString('main', 'Display Settings'),
  }));

  /**
   * Field initialisers run from top to bottom, and the fields below read this one, so it must stay
   * first. A missing parameter means the 'photo' channel.
   */
  private readonly settingType = this.props.navigation?.getParam('settingType') ?? 'photo';
  // What the channel is, worked out once: the page stays on the channel it opened for.
  private readonly custom = customChannelsOf(this.props.channels);
  private readonly channelType = channelType(this.settingType, this.custom, 'display');
  private readonly names = channelNameAndSource(this.settingType, this.custom);
  state = { values: echoValues(displayEntryOf(this.props.settings, this.settingType)) };

  /**
   * Compares with the last values taken from the frame, not with the previous props. A report
   * about other settings yields no change and so leaves the indicator running. For example, with
   * loop true in state and false in the new entry, loop is merged as false and the indicator goes.
   * Both early returns also stop setState from triggering itself endlessly.
   */
  componentDidUpdate(previous: PhotoDisplaySettingsPageProps): void {
    if (previous.settings === this.props.settings) return;
    const changed = echoChanges(this.state.values, displayEntryOf(this.props.settings, this.settingType));
    if (!changed) return;
    this.setState((state) => ({ values: { ...state.values, ...changed } }));
    this.hindLoading();
  }

  /**
   * Takes just the altered field, such as { loop: false }; the current settings go along so that
   * the entry's other fields can be kept. State is left alone until the frame reports.
   */
  private write(change: PhotoDisplayEntry): void {
    void writeDisplayEntry(this, this.props.settings, this.settingType, change);
  }

  /**
   * Passes the channel on, so that the next page edits the same entry.
   */
  private navigate = (route: 'SlideshowSpeedPage' | 'ShowTimePage'): void =>
    this.props.navigation?.navigate(route, { settingType: this.settingType });

  /**
   * Absent values get fallbacks here: speed 30, show time 0, collage off, and an empty mode, which
   * the view shows as pair off. The last three switches may stay undefined, since the view counts
   * anything but true as off. The pair switch is stored as a word, so on becomes 'pair' and off
   * becomes 'single'.
   */
  BaseRender(): React.ReactNode {
    const { values } = this.state;
    return (
      <PhotoDisplaySettingsView
        channelName={this.names.name}
        fileSource={this.names.source}
        channelType={this.channelType}
        rows={displayRows(this.channelType)}
        mode={values.mode ?? ''}
        speed={values.speed ?? 30}
        collage={values.collage ?? false}
        show_time={values.show_time ?? 0}
        filter_direction={values.filter_direction}
        recommendation_show_date={values.recommendation_show_date}
        loop={values.loop}
        showPairChange={(on) => this.write({ mode: on ? 'pair' : 'single' })}
        displayCollageChange={(collage) => this.write({ collage })}
        onShowDataState={(recommendation_show_date) => this.write({ recommendation_show_date })}
        onLoopChange={(loop) => this.write({ loop })}
        onFilterByDirectionChange={(filter_direction) => this.write({ filter_direction })}
        navigate={this.navigate}
      />
    );
  }
}

/**
 * The cast changes the type alone; nothing is checked or converted at run time.
 */
const mapStateToProps = (state: RootState): DisplayStateProps => ({
  settings: state.DeviceShadowReducer.settings as FrameSettings | undefined,
  channels: state.DeviceShadowReducer.channels,
});

/** The display settings page of the route table. */
export const PhotoDisplaySettingsPage = Object.assign(connect(mapStateToProps)(PhotoDisplaySettingsContainer), {
  navigationOptions: PhotoDisplaySettingsContainer.navigationOptions,
});
