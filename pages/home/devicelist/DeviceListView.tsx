/*
 * Shows the rooms as a section list with two frame cards to a row, plus the empty state, the add
 * menu and the two prompts. A new `Rooms` list is turned into sections once by rebuild, kept in
 * state, and drawn by renderRow and renderSectionHeader. The same step starts a timer that limits
 * how long frames without state count as connecting. Taps, refreshes and menu actions go back to
 * the page through props.
 */
import { displayText } from '../../../common/utils/displayText';
import React, { PureComponent } from 'react';
import { Image, SectionList, View } from 'react-native';
import { Button } from '../../../common/components/Button';
import { translateString } from '../../../common/i18n';
import { RefreshControl } from '../../../common/platform';
import { ColorManager } from '../../../common/resources/ColorManager';
import { ImageManager } from '../../../common/resources/ImageManager';
import { LocalDataManager } from '../../../common/storage/LocalDataManager';
import { StyleManager } from '../../../common/style/StyleManager';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { StyleTemplate } from '../../../common/style/StyleTemplate';
import { Text } from '../../../common/text/Text';
import type { DeviceInfo } from '../../../services/iot/types';
import { AppUpdatePrompt } from './AppUpdatePrompt';
import { DeviceCardContainer } from './DeviceCardContainer';
import { DeviceListAddMenu } from './DeviceListAddMenu';
import { buildSections, sectionHeaderTitle } from './roomSections';
import type { DeviceListViewProps, DeviceSection } from './types';
import { WelcomeConsentModal } from './WelcomeConsentModal';

const ROWS_PER_BATCH = 4;

/** How long frames without state count as connecting after the room list changed. */
export const CONNECTING_MS = 10000;

interface State {
  refreshing: boolean;
  /**
   * Ids of the frames that still count as connecting; emptied as a whole when the timer fires.
   */
  connectingDeviceList: string[];
  /** Built when the rooms change only, so a frame's report leaves the list's data as it is. */
  sectionListData: PairSection[];
  /** The update prompt is created once `checkOta` turns true and then kept. */
  promptCreated: boolean;
}

/** A section's frames two to a row. */
interface PairSection {
  /**
   * Kept beside the paired rows because the header title is worked out from the whole section.
   */
  section: DeviceSection;
  data: DeviceInfo[][];
}

/**
 * Five frames give rows of 2, 2 and 1, and an empty room gives no rows. The input is not changed,
 * as slice copies.
 */
function pairs(frames: readonly DeviceInfo[]): DeviceInfo[][] {
  const rows: DeviceInfo[][] = [];
  for (let at = 0; at < frames.length; at += 2) rows.push(frames.slice(at, at + 2));
  return rows;
}

/** The start page's content: the rooms with their frame cards, the empty state, the add menu and the two prompts. */
export class DeviceListView extends PureComponent<DeviceListViewProps, State> {
  /**
   * At most one timer is pending: rebuild clears the old one before it starts another.
   */
  private loadingTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: DeviceListViewProps) {
    super(props);
    // Must come after super, when the class fields are set, since rebuild may store its timer in
    // one. That timer calls setState 10 s later at the earliest, so the state below is in place by
    // then.
    const built = this.rebuild(props);
    this.state = {
      refreshing: false,
      connectingDeviceList: built.connecting,
      sectionListData: built.sections,
      promptCreated: props.checkOta,
    };
  }

  /**
   * Works as a latch: once `promptCreated` is true this returns null, so `checkOta` going back to
   * false does not remove the prompt.
   */
  static getDerivedStateFromProps(props: DeviceListViewProps, state: State): Partial<State> | null {
    return props.checkOta && !state.promptCreated ? { promptCreated: true } : null;
  }

  componentDidUpdate(previous: DeviceListViewProps): void {
    // Compared by identity, so the page must pass the same list while nothing changed. A change of
    // `framesWithState` alone does not rebuild either; the new state reaches the card through its
    // own shadow.
    if (previous.Rooms === this.props.Rooms) return;
    const built = this.rebuild(this.props);
    // When the new list has no connecting frames, the old ids stay, because rebuild left their
    // timer running and it will empty them. Otherwise the time starts over: frames listed at 0 s
    // and again at 4 s count as connecting until 14 s.
    this.setState((state) => ({
      sectionListData: built.sections,
      connectingDeviceList: built.connecting.length > 0 ? built.connecting : state.connectingDeviceList,
    }));
  }

  componentWillUnmount(): void {
    // Without this the timer would call setState on an unmounted view.
    if (this.loadingTimer) clearTimeout(this.loadingTimer);
    this.loadingTimer = null;
  }

  /** Builds the sections and, when frames without state are listed, restarts their connecting time. */
  private rebuild(props: DeviceListViewProps): { sections: PairSection[]; connecting: string[] } {
    const built = buildSections(props.Rooms, props.framesWithState);
    if (built.connecting.length > 0) {
      if (this.loadingTimer) clearTimeout(this.loadingTimer);
      this.loadingTimer = setTimeout(() => {
        this.loadingTimer = null;
        this.setState({ connectingDeviceList: [] });
      }, CONNECTING_MS);
    }
    return {
      sections: built.sections.map((section) => ({ section, data: pairs(section.data) })),
      connecting: built.connecting,
    };
  }

  /**
   * Looks up whether the frame is owned before it tells the page. A failed read counts as not
   * owned, so the frame still opens. Being a field, the function keeps its identity, which lets
   * the memoized cards skip drawing.
   */
  private toDeviceHome = (deviceUid: string, deviceName: string): void => {
    void LocalDataManager.ShareInstance()
      .getDeviceMode(deviceUid)
      .catch(() => false)
      .then((owned) => this.props.toDeviceHome(deviceUid, deviceName, owned));
  };

  /**
   * Ends the spinner whether the page's refresh resolves or rejects. A rejection is logged here
   * and goes no further, as no caller would handle it.
   */
  private onRefresh = async (): Promise<void> => {
    this.setState({ refreshing: true });
    try {
      await this.props.onRefresh();
    } catch (error) {
      console.warn('device list: refresh failed', error);
    } finally {
      this.setState({ refreshing: false });
    }
  };

  /**
   * Reads the connecting ids from state rather than from the row, which is why the list gets them
   * as `extraData`: without that, rows would not be drawn again when the time runs out.
   */
  private renderRow = ({ item }: { item: DeviceInfo[] }): React.JSX.Element => (
    <View style={styles.row}>
      {item.map((frame) => (
        <DeviceCardContainer
          key={frame.deviceUid}
          item={frame}
          connecting={this.state.connectingDeviceList.includes(frame.deviceUid)}
          toDeviceHome={this.toDeviceHome}
          showTipFunc={this.props.showTipFunc}
        />
      ))}
    </View>
  );

  private renderSectionHeader = ({ section }: { section: PairSection }): React.JSX.Element | null => {
    const title = sectionHeaderTitle(section.section);
    // One line however long the name: a frame or the cloud may hand out any text.
    return title === null ? null : (
      <Text style={styles.sectionTitle} numberOfLines={1} ellipsizeMode="tail" testID="room-title">
        {displayText(title)}
      </Text>
    );
  };

  /**
   * The button uses `disabledNoStyle` while the consent is up, so it takes no press.
   */
  private renderEmpty(): React.JSX.Element {
    return (
      <View style={styles.empty} testID="device-list-empty">
        <Image source={ImageManager.empty_status_device_ic} style={styles.emptyImage} resizeMode="contain" />
        <Text category="main" style={styles.emptyText}>
          You don’t have a connected Pictorwell device yet. Follow the instructions to add a new device!
        </Text>
        {/* Takes the free height, so the button sits near the bottom. */}
        <View style={styles.emptySpacer} />
        <Button
          testID="device-list-add"
          title={translateString('main', 'Add a New Device')}
          onPress={this.props.addDevice}
          disabledNoStyle={this.props.showFirstView}
          style={styles.emptyButton}
        />
      </View>
    );
  }

  render(): React.ReactNode {
    const { leftWindowShow, showFirstView, checkOta, pageFocused } = this.props;
    // A row's key joins its ids, such as F1+F2, so a frame that moves to another pair gives a new
    // row. The consent is mounted only while shown, whereas the update prompt stays mounted after
    // its first use and follows `checkOta` as a prop.
    return (
      <View style={styles.page} testID="first-page">
        <SectionList<DeviceInfo[], PairSection>
          testID="device-list"
          sections={this.state.sectionListData}
          extraData={this.state.connectingDeviceList}
          keyExtractor={(row) => row.map((frame) => frame.deviceUid).join('+')}
          renderItem={this.renderRow}
          renderSectionHeader={this.renderSectionHeader}
          stickySectionHeadersEnabled={false}
          // Rows come a few at a time while scrolling, so no single task draws a long run of cards.
          maxToRenderPerBatch={ROWS_PER_BATCH}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <Text category="main" style={StyleManager.pageTitleStyle}>
              Device List
            </Text>
          }
          ListEmptyComponent={this.renderEmpty()}
          refreshControl={
            <RefreshControl
              testID="device-list-refresh"
              refreshing={this.state.refreshing}
              onRefresh={this.onRefresh}
            />
          }
        />
        <DeviceListAddMenu
          visible={leftWindowShow}
          onLeftWindowShow={this.props.onLeftWindowShow}
          addDevice={this.props.addDevice}
          roomPage={this.props.roomPage}
        />
        {showFirstView ? (
          <WelcomeConsentModal showFirstView={showFirstView} focused={pageFocused} onPress={this.props.hindFirstView} />
        ) : null}
        {this.state.promptCreated ? <AppUpdatePrompt checkOta={checkOta} /> : null}
      </View>
    );
  }
}

/**
 * `content` grows to the full height so that the empty state's flex and spacer have room to fill.
 * `row` pushes two cards to the edges; a lone card in the last row stays at the left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.gray_8 },
  content: { flexGrow: 1, paddingBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  sectionTitle: {
    marginTop: 20,
    marginBottom: 12,
    marginHorizontal: 20,
    fontSize: 17,
    lineHeight: 22,
    fontWeight: '600',
    color: ColorManager.title_color,
  },
  empty: { flex: 1, alignItems: 'center', paddingTop: 60 },
  emptyImage: { width: 160, height: 160 },
  emptyText: {
    marginTop: 20,
    marginHorizontal: 40,
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
    color: ColorManager.gray_2,
  },
  emptySpacer: { flexGrow: 1, minHeight: 40 },
  emptyButton: { ...StyleTemplate.ButtonStyle, marginBottom: 40 },
});
