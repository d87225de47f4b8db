import React from 'react';
import { connect } from 'react-redux';
import { NavigationService } from '../../../app/navigation/NavigationService';
import type { PageProps } from '../../../app/navigation/types';
import type { RootState } from '../../../app/store/rootReducer';
import { BaseComponent } from '../../../common/base/BaseComponent';
import type { InsetRule } from '../../../common/base/BaseComponent';
import { BleManager } from '../BleManager';
import { OpenGPSView } from './OpenGPSView';

type Props = PageProps<'OpenGPS'> & Pick<RootState, 'GPSReducer'>;

/** Stands in for the search on Android while the location service is off; returns to it once the service is on. */
class OpenGPSBody extends BaseComponent<Props> {
  // Without a header the content keeps clear of the status bar itself.
  _forceInset: InsetRule = {};
  private unmounted = false;

  componentDidMount(): void {
    this.askLocationService();
  }

  componentDidUpdate(previous: Props): void {
    if (!previous.GPSReducer.gpsIsOpen && this.props.GPSReducer.gpsIsOpen) this.toSearch();
  }

  // Asked again on mount and return, so a stale store value never keeps the user here.
  AppActive(): void {
    this.askLocationService();
  }

  private askLocationService(): void {
    BleManager.ShareInstance()
      .isOpenGPS()
      .then((open) => {
        if (open && !this.unmounted) this.toSearch();
      })
      .catch((error: unknown) => console.warn('OpenGPS: location service unknown', error));
  }

  private toSearch(): void {
    NavigationService.reset('LookForDevicePage');
  }

  private open = (): void => {
    BleManager.ShareInstance()
      .openGPS()
      .then((answer) => console.info('OpenGPS: settings opened', answer))
      .catch((error: unknown) => console.warn('OpenGPS: settings failed', error));
  };

  BaseComponentWillUnmount(): void {
    this.unmounted = true;
  }

  BaseRender(): React.ReactNode {
    return <OpenGPSView open={this.open} />;
  }
}

const mapState = (state: RootState) => ({ GPSReducer: state.GPSReducer });

export const OpenGPS = connect(mapState)(OpenGPSBody);
