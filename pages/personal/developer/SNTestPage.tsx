import React from 'react';
import { ScrollView, View } from 'react-native';
import { connect } from 'react-redux';
import type { PageNavigationOptions, PageProps } from '../../../app/navigation/types';
import type { RootState } from '../../../app/store/store';
import { BaseComponent } from '../../../common/base/BaseComponent';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';
import { errorText } from '../../../common/utils/errorText';
import { IoTManager } from '../../../services/iot/IoTManager';
import { BleManager } from '../../oobe/BleManager';
import type { RegisterOutcome } from '../../oobe/types';
import { deletesAfterRegistration, framesBefore, TestSerialList } from './snTestRules';

interface SNTestStateProps {
  userName: string;
  devices: readonly { deviceUid?: string }[];
}

type SNTestPageProps = PageProps<'SNTestPage'> & SNTestStateProps;

interface SNTestState {
  summary: string;
  progress: string;
  records: { serial: string; result: boolean }[] | null;
}

function register(serial: string, pomaruId: string): Promise<RegisterOutcome> {
  return new Promise((resolve, reject) => {
    try {
      BleManager.ShareInstance().registerDevice(
        { deviceUid: serial, deviceName: '1', deviceType: '21inches', deviceWifi: '123', pomaruId },
        resolve,
      );
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

/** Developers' page: registers every test serial in turn, and removes again what it added to the account. */
class SNTestContainer extends BaseComponent<SNTestPageProps, SNTestState> {
  static navigationOptions: PageNavigationOptions = { title: 'Test SN' };

  state: SNTestState = { summary: '', progress: '', records: null };
  private unmounted = false;

  componentDidMount(): void {
    void this.startTest();
  }

  BaseComponentWillUnmount(): void {
    this.unmounted = true;
  }

  private async startTest(): Promise<void> {
    const total = TestSerialList.length;
    const before = framesBefore(this.props.devices);
    const records: { serial: string; result: boolean }[] = [];
    let successes = 0;
    let failures = 0;
    this.setState({ summary: `${total} serials`, progress: '', records: null });
    for (const serial of TestSerialList) {
      if (this.unmounted) return;
      this.setState({ progress: `Testing ${serial}` });
      let registered = false;
      try {
        registered = (await register(serial, this.props.userName)).result === true;
        if (registered) successes += 1;
        else failures += 1;
        records.push({ serial, result: registered });
        this.setState({
          progress: `${serial}: ${registered}`,
          summary: `${total} serials: ${successes} succeeded, ${failures} failed`,
        });
      } catch (error) {
        failures += 1;
        this.setState({ progress: `${serial}: failed: ${errorText(error)}` });
      }
      if (deletesAfterRegistration(serial, registered, before)) {
        IoTManager.ShareInstance()
          .deviceDelete(serial, () => undefined)
          .catch((error: unknown) =>
            console.warn('dev: the test frame could not be deleted', serial, errorText(error)),
          );
      }
      if (successes + failures === total && !this.unmounted) this.setState({ records: [...records] });
    }
  }

  BaseRender(): React.ReactNode {
    return (
      <View style={styles.page} testID="dev-sn-test">
        <Text testID="dev-sn-summary">{this.state.summary}</Text>
        <Text testID="dev-sn-progress">{this.state.progress}</Text>
        <ScrollView testID="dev-sn-records">
          {this.state.records?.map((record) => (
            <Text key={record.serial}>{`${record.serial} ${record.result}`}</Text>
          ))}
        </ScrollView>
      </View>
    );
  }
}

function mapStateToProps(state: RootState): SNTestStateProps {
  return { userName: state.PomaruAccountReducer.UserName, devices: state.RoomsAndDevicesReducer.Devices ?? [] };
}

const connected = connect(mapStateToProps)(SNTestContainer);
/** The registration test page of the route table (development builds only). */
export const SNTestPage = Object.assign(connected, { navigationOptions: SNTestContainer.navigationOptions });

const styles = StyleSheet.create({ page: { flex: 1, padding: 12, backgroundColor: '#FFFFFF' } });
