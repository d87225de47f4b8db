/*
 * Connects the contact rows to navigation and to the phone's browser. The app version is requested
 * when the page mounts and kept in state, and both portal rows send whatever is there at the
 * moment of the tap. The drawing, including the reminder in front of the service request, is left
 * to the view.
 */
import React from 'react';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import { BaseComponent } from '../../common/base/BaseComponent';
import { translateString } from '../../common/i18n';
import { Linking } from '../../common/platform/Linking';
import { isIOS } from '../../common/platform/phoneOS';
import { PomaruAccountManager } from '../../services/account/PomaruAccountManager';
import { ContactUsView } from './ContactUsView';
import type { ContactRow } from './ContactUsView';
import { readLastSerial } from './lastServiceRequest';
import { getWebPageSettings } from './webPageSettings';

/**
 * Sent as the version until the real one has been read, and for good if reading fails or gives an
 * empty or non-text answer.
 */
const UNKNOWN_VERSION = 'unknown';

/** The feedback portal, the repair status of the last service request, and the service request. */
export class ContactUsPage extends BaseComponent<PageProps<'ContactUsPage'>, { version: string }> {
  static navigationOptions: PageNavigationOptions = NavigationOptions.staticNavigationOptions('Contact Us');

  /**
   * Lets a version that arrives late be dropped instead of set on a page that has gone.
   */
  private mounted = false;

  constructor(props: PageProps<'ContactUsPage'>) {
    super(props);
    this.state = { version: UNKNOWN_VERSION };
  }

  componentDidMount(): void {
    this.mounted = true;
    PomaruAccountManager.ShareInstance()
      .getAppVersion()
      .then(
        (version) => {
          if (this.mounted && typeof version === 'string' && version) this.setState({ version });
        },
        () => undefined,
      );
  }

  BaseComponentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * The view handles the service request row itself, so whatever is not feedback here is the
   * repair status.
   */
  private onRowPress = (row: ContactRow): void => {
    if (row === 'feedback') this.openFeedback();
    else void this.openRepairStatus();
  };

  private openFeedback(): void {
    NavigationService.navigate('WebViewPage', {
      title: translateString('setting', 'Feedback'),
      id: 2,
      version: this.state.version,
      lastSN: '',
    });
    // On iOS the account manager is called as well, after the navigation and not in place of it.
    if (isIOS()) PomaruAccountManager.ShareInstance().sendFeedback();
  }

  /**
   * The serial is read afresh on each tap, and the portal opens only once the reading has
   * finished, because the serial is one of its parameters.
   */
  private async openRepairStatus(): Promise<void> {
    const lastSN = await readLastSerial();
    NavigationService.navigate('WebViewPage', {
      title: translateString('setting', 'Check Repair Status'),
      id: 1,
      version: this.state.version,
      lastSN,
    });
  }

  /**
   * Reads the same setting that is handed to the view as the support site, so the link opens the
   * address the view was given.
   */
  private openSupportSite = (): void => {
    void Linking.openURL(getWebPageSettings().productSupportSite);
  };

  private openServiceRequest = (): void => NavigationService.navigate('DeviceSNListPage');

  BaseRender(): React.ReactNode {
    return (
      <ContactUsView
        supportSite={getWebPageSettings().productSupportSite}
        onRowPress={this.onRowPress}
        onOpenSupportSite={this.openSupportSite}
        onServiceRequest={this.openServiceRequest}
      />
    );
  }
}
