/*
 * Connects the memo lists in the redux store to MemoView and turns taps into calls on MemoManger
 * or navigation. Mounting resets the request flag, sets up the header's add button and, when the
 * firmware supports memos, runs start, which raises the loading overlay and asks for the data. The
 * answers come back through the store as props, and componentDidUpdate uses them to drop the
 * overlay and to refresh the header's add button. That button reads the navigation params hideEdit
 * and isLastApp, so the page must keep these in step with the list.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { BaseComponent } from '../../common/base/BaseComponent';
import { SwipeRowMap } from '../../common/components/swipe';
import { translateString } from '../../common/i18n';
import { IoTManagerRN } from '../../native/IoTManagerRN';
import { MemoAddButton } from './MemoAddButton';
import { MemoManger } from './MemoManger';
import { isMemoFirmwareTooOld, underAddLimit, withoutMemo } from './memoRules';
import type { MemoRecord, MemoState } from './types';
import { MemoView } from './MemoView';

interface MemoStateProps {
  deviceVersion: string | undefined;
  overdueData: MemoRecord[] | undefined;
  noOverdueData: MemoRecord[] | undefined;
  requestMemo: boolean;
  templatesImage: MemoState['templatesImage'];
  templatesBack: MemoState['templatesBack'];
}

type MemoPageProps = PageProps<'MemoPage'> & MemoStateProps;

interface MemoPageState {
  selectType: boolean;
  /**
   * Set once the answer has been seen with the "Not expired" tab open, and not set back to false
   * while the page lives.
   */
  requestFinish: boolean;
  language: string | undefined;
}

/** The current frame's memos: those to come and the expired ones, asked of the frame at each opening. */
class MemoContainer extends BaseComponent<MemoPageProps, MemoPageState> {
  /**
   * Despite its name, hideEdit true enables the add button. The isLastApp param is tested as well,
   * so a later hideEdit update from componentDidUpdate cannot enable it on old firmware.
   */
  static navigationOptions: PageNavigationOptions<'MemoPage'> = NavigationOptions.staticNavigationFunction<'MemoPage'>(
    ({ navigation }) => ({
      title: translateString('memo', 'Memos'),
      headerRight: () => (
        <MemoAddButton
          enabled={navigation.getParam('hideEdit') && !navigation.getParam('isLastApp')}
          onPress={navigation.headerPress('addMemo')}
        />
      ),
    }),
  );

  /** The frame's firmware has no memos; decided once. */
  private readonly isLastApp: boolean;
  /**
   * Tells code resuming after an await or promise whether the page is still there, so it does not
   * touch state or the overlay after unmounting.
   */
  private mounted = false;
  private readonly rowMap = new SwipeRowMap();

  constructor(props: MemoPageProps) {
    super(props);
    // Taken from the version known at construction; a deviceVersion that arrives later in the
    // props does not change it.
    this.isLastApp = isMemoFirmwareTooOld(props.deviceVersion);
    this.state = { selectType: true, requestFinish: false, language: undefined };
  }

  componentDidMount(): void {
    this.mounted = true;
    // The flag lives in the store and outlasts the page. A true left from an earlier opening would
    // let componentDidUpdate count this opening's answer as already received.
    MemoManger.ShareInstance().setRequestMemo(false);
    const navigation = this.props.navigation;
    navigation?.setHeaderHandlers({ addMemo: this.addFromHeader });
    navigation?.setParams(this.isLastApp ? { hideEdit: false, isLastApp: true } : { hideEdit: true });
    IoTManagerRN.getPhoneLanguage()
      .then((language) => {
        if (this.mounted) this.setState({ language: String(language) });
      })
      .catch((error: unknown) => console.warn('memo: phone language failed', error));
    if (!this.isLastApp) void this.start();
  }

  BaseComponentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Zones come first: when setupZones yields false, or the page is left during the wait, neither
   * the templates nor the memos are requested. An empty templatesImage makes the workbook list be
   * fetched, because the overlay stays until that list has entries.
   */
  private async start(): Promise<void> {
    this.showLoading(null);
    const memo = MemoManger.ShareInstance();
    if (!(await memo.setupZones()) || !this.mounted) return;
    const { templatesBack, templatesImage } = this.props;
    if (templatesBack === '' || templatesImage.length === 0) void memo.getWorkbookList();
    void memo.memoSyncnNotes();
  }

  componentDidUpdate(previous: MemoPageProps): void {
    // Ending the overlay takes two passes. The first update with requestMemo true sets
    // requestFinish; that setState causes another update, which reaches the else branch and hides
    // the overlay if templates are present. If they come later, their own update does it.
    const { overdueData, requestMemo, templatesImage } = this.props;
    // The "Not expired" tab has drawn the frame's answer: the overlay may go once the templates are in too.
    if (this.state.selectType && requestMemo && !this.state.requestFinish) this.setState({ requestFinish: true });
    else if (templatesImage.length > 0 && this.state.requestFinish) this.hindLoading();
    // Compared by reference, so the params are written only when the store holds a new list, not
    // on each render.
    if (overdueData && overdueData !== previous.overdueData)
      this.props.navigation?.setParams({ hideEdit: underAddLimit(overdueData) });
  }

  /**
   * The header cannot see the props, so the limit is checked again here through hideEdit.
   */
  private addFromHeader = (): void => {
    if (!this.isLastApp && this.props.navigation?.getParam('hideEdit')) NavigationService.navigate('EditMemoPage');
  };

  private addMemo = (): void => {
    if (!this.isLastApp) NavigationService.navigate('EditMemoPage');
  };

  /**
   * A memo whose status is not 0 stays closed; updateState goes along with the record to the
   * editor.
   */
  private openMemo = (memo: MemoRecord): void => {
    if (memo.status === 0 && !this.isLastApp)
      NavigationService.navigate('EditMemoPage', { data: memo, updateState: true });
  };

  /**
   * The shortened list is computed from the current props and handed to the manager with the uid
   * and status. Removing a memo to come frees a place, so adding is enabled at once, without
   * waiting for the new list. Open rows are closed before the request goes out.
   */
  private deleteMemo = (memo: MemoRecord, coming: boolean): void => {
    const manager = MemoManger.ShareInstance();
    const value = { uid: memo.uid, status: memo.status };
    const list = withoutMemo((coming ? this.props.overdueData : this.props.noOverdueData) ?? [], memo.key);
    if (coming && !this.isLastApp) this.props.navigation?.setParams({ hideEdit: true });
    this.rowMap.closeAll();
    const sent = coming ? manager.deleteMemoInfo(value, list) : manager.noDeleteMemoInfo(value, list);
    void this.reportRefusal(sent);
  };

  private clearAll = (): void => {
    void this.reportRefusal(MemoManger.ShareInstance().clearMemoInfo());
  };

  /** The list comes back from the manager; the user hears why. */
  private async reportRefusal(sent: Promise<boolean>): Promise<void> {
    if (!(await sent) && this.mounted) this.showNetworkError();
  }

  BaseRender(): React.ReactNode {
    return (
      <MemoView
        selectType={this.state.selectType}
        toCome={this.props.overdueData ?? []}
        expired={this.props.noOverdueData ?? []}
        requestMemo={this.props.requestMemo}
        isLastApp={this.isLastApp}
        language={this.state.language}
        rowMap={this.rowMap}
        onSelectTab={(selectType) => this.setState({ selectType })}
        onOpenMemo={this.openMemo}
        onAddMemo={this.addMemo}
        onClearAll={this.clearAll}
        onDelete={this.deleteMemo}
      />
    );
  }
}

const mapStateToProps = (state: RootState): MemoStateProps => ({
  deviceVersion: state.DeviceShadowReducer.ota?.device_version,
  overdueData: state.MemoReducer.overdueData,
  noOverdueData: state.MemoReducer.noOverdueData,
  requestMemo: state.MemoReducer.requestMemo,
  templatesImage: state.MemoReducer.templatesImage,
  templatesBack: state.MemoReducer.templatesBack,
});

/** The memo list page of the route table. */
export const MemoPage = Object.assign(connect(mapStateToProps)(MemoContainer), {
  navigationOptions: MemoContainer.navigationOptions,
});
