import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { BaseComponent } from '../../common/base/BaseComponent';
import { translateString } from '../../common/i18n';
import { GeneralUtils } from '../../common/utils/GeneralUtils';
import { PomaruAccountManager } from '../../services/account/PomaruAccountManager';
import type { DeviceInfo } from '../../services/iot/types';
import { DeviceSNListView } from './DeviceSNListView';
import { mergeHistory } from './serviceRequestRules';
import type { SerialRow } from './serviceRequestRules';

interface DeviceSNListStateProps {
  devices: DeviceInfo[];
}

type DeviceSNListPageProps = PageProps<'DeviceSNListPage'> & DeviceSNListStateProps;

/** The frame of a service request: the account's frames, then those once bound to it, or a typed serial. */
class DeviceSNListContainer extends BaseComponent<DeviceSNListPageProps, { Devices: SerialRow[] }> {
  static navigationOptions: PageNavigationOptions = NavigationOptions.staticNavigationOptions('Service Request');

  private mounted = false;
  private loading = false;

  constructor(props: DeviceSNListPageProps) {
    super(props);
    // The frames of the moment the page opens; the list does not follow the store afterwards.
    this.state = { Devices: [...props.devices] };
  }

  componentDidMount(): void {
    this.mounted = true;
    void this.loadHistory();
  }

  BaseComponentWillUnmount(): void {
    this.mounted = false;
    // The overlay of a load still running must not outlive the page.
    if (this.loading) this.hindLoading();
  }

  private async loadHistory(): Promise<void> {
    this.loading = true;
    this.showLoading(null);
    let answer: unknown;
    try {
      answer = GeneralUtils.jsonOrDict(await PomaruAccountManager.ShareInstance().historyList()) ?? {};
    } catch {
      answer = null;
    }
    this.loading = false;
    if (!this.mounted) return;
    if (answer === null) {
      this.showNetworkError();
      return;
    }
    this.setState((state) => ({ Devices: mergeHistory(state.Devices, answer) }));
    this.hindLoading();
  }

  private submit = (sn: string): void => {
    NavigationService.navigate('WebViewPage', {
      title: translateString('setting', 'Submit a Service Request'),
      id: 0,
      sn,
    });
  };

  BaseRender(): React.ReactNode {
    return <DeviceSNListView Devices={this.state.Devices} onSubmit={this.submit} />;
  }
}

const mapStateToProps = (state: RootState): DeviceSNListStateProps => ({
  devices: state.RoomsAndDevicesReducer.Devices,
});

/** The service request's frame choice of the route table. */
export const DeviceSNListPage = Object.assign(connect(mapStateToProps)(DeviceSNListContainer), {
  navigationOptions: DeviceSNListContainer.navigationOptions,
});
