import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { BaseComponent } from '../../common/base/BaseComponent';
import { languageAndCountry } from '../../common/i18n';
import type { DeviceInfo } from '../../services/iot/types';
import { saveLastSerial } from './lastServiceRequest';
import { WebPageView } from './WebPageView';
import { defaultSerial, serialOf, targetAddress } from './webViewTargets';

interface WebViewStateProps {
  devices: DeviceInfo[];
  userName: string;
}

type WebViewPageProps = PageProps<'WebViewPage'> & WebViewStateProps;

const SERVICE_REQUEST = 0;

/** One of the maker's pages or the app's documents, by id; its address is fixed when the page is made. */
class WebViewContainer extends BaseComponent<WebViewPageProps, { source: string | undefined }> {
  static navigationOptions: PageNavigationOptions<'WebViewPage'> =
    NavigationOptions.staticNavigationFunction<'WebViewPage'>(({ navigation }) => ({
      title: navigation.getParam('title'),
    }));

  /** The serial a service request opens with; null for every other page. */
  private readonly serviceRequestSerial: string | null;

  constructor(props: WebViewPageProps) {
    super(props);
    const navigation = props.navigation;
    const id = navigation?.getParam('id') ?? SERVICE_REQUEST;
    const sn = serialOf(navigation?.getParam('sn') ?? '');
    const source = targetAddress(id, {
      ...languageAndCountry(),
      sn,
      lastSN: navigation?.getParam('lastSN') ?? '',
      version: navigation?.getParam('version') ?? 'unknown',
      defaultSerial: defaultSerial(props.devices),
      userName: props.userName,
    });
    this.serviceRequestSerial = id === SERVICE_REQUEST ? sn : null;
    this.state = { source };
  }

  componentDidMount(): void {
    // Kept whether or not the form is then sent: the repair status asks for this serial.
    if (this.serviceRequestSerial !== null) saveLastSerial(this.serviceRequestSerial);
  }

  BaseRender(): React.ReactNode {
    return <WebPageView uri={this.state.source} keyboardStrip />;
  }
}

const mapStateToProps = (state: RootState): WebViewStateProps => ({
  devices: state.RoomsAndDevicesReducer.Devices,
  userName: state.PomaruAccountReducer.UserName ?? '',
});

/** The web page page of the route table. */
export const WebViewPage = Object.assign(connect(mapStateToProps)(WebViewContainer), {
  navigationOptions: WebViewContainer.navigationOptions,
});
