import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { BaseComponent } from '../../common/base/BaseComponent';
import { SoundPlayer } from '../../common/platform/SoundPlayer';
import type { LoadedSound } from '../../common/platform/soundTypes';
import { MemoManger } from './MemoManger';
import { SoundTypeView } from './SoundTypeView';
import type { SoundEntry, SoundPathRow } from './types';

interface SoundTypeStateProps {
  soundType: SoundEntry[];
  selectSound: string;
}

type SoundTypePageProps = PageProps<'SoundTypePage'> & SoundTypeStateProps;

/** Chooses the sound the frame plays with a memo; a tapped sound previews on the phone. */
class SoundTypeContainer extends BaseComponent<SoundTypePageProps> {
  static navigationOptions: PageNavigationOptions = NavigationOptions.staticNavigationOptions('Prompt Sound');

  private lastSound: LoadedSound | undefined;
  /** The ringtone a preview is wanted of; null once none is. */
  private lastSoundPath: SoundPathRow | null = null;
  private submitted = false;
  private mounted = true;

  componentDidMount(): void {
    SoundPlayer.setCategory('Playback', true);
  }

  BaseComponentWillUnmount(): void {
    this.mounted = false;
    if (!this.submitted && this.props.selectSound === 'none')
      MemoManger.ShareInstance().changeSoundType(this.props.soundType, 0);
    this.stopSound();
  }

  private select = (entry: SoundEntry, index: number): void => {
    this.preview(entry.sound_path ?? null);
    MemoManger.ShareInstance().changeSoundType(this.props.soundType, index);
  };

  /** The sound whose load completes last is the one that plays; each completed load releases the one before. */
  private preview(path: SoundPathRow | null): void {
    this.lastSoundPath = path;
    if (!path) {
      this.stopSound();
      return;
    }
    SoundPlayer.load(path.sound_path).then(
      (sound) => {
        this.lastSound?.release();
        if (!this.mounted) {
          sound.release();
          this.lastSound = undefined;
          return;
        }
        this.lastSound = sound;
        if (this.lastSoundPath) sound.play();
      },
      // The earlier preview, if any, goes on.
      (error: unknown) => console.warn('memo: ringtone did not load', path.sound_name, error),
    );
  }

  private stopSound(): void {
    this.lastSound?.stop();
    this.lastSound?.release();
    this.lastSound = undefined;
  }

  private submit = (): void => {
    this.submitted = true;
    // With nothing marked (a memo's sound not on the list) the choice stays as it was.
    const marked = this.props.soundType.find((entry) => entry.select);
    if (marked) MemoManger.ShareInstance().submitSoundInfo(marked.keyName);
    this.props.navigation?.goBack();
  };

  BaseRender(): React.ReactNode {
    return <SoundTypeView sounds={this.props.soundType} onSelect={this.select} onSubmit={this.submit} />;
  }
}

const mapStateToProps = (state: RootState): SoundTypeStateProps => ({
  soundType: state.MemoReducer.soundType,
  selectSound: state.MemoReducer.selectSound,
});

/** The prompt sound page of the route table. */
export const SoundTypePage = Object.assign(connect(mapStateToProps)(SoundTypeContainer), {
  navigationOptions: SoundTypeContainer.navigationOptions,
});
