import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IoTManagerRN } from '../native/IoTManagerRN';
import { phoneOS } from '../common/platform/phoneOS';

/** The registered root. */
export default function StoreRoot(): React.JSX.Element {
  const [uuid, setUuid] = useState('');
  useEffect(() => {
    IoTManagerRN.getAppUUID(setUuid);
    void (async () => {
      const base = await IoTManagerRN.getBasePath();
      const token = await IoTManagerRN.getToken();
      const root = phoneOS() === 'android' ? base.slice(0, -1) : base;
      await fetch(`${root}/member/detail`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: token },
        body: '{}',
      }).catch(() => undefined);
    })();
  }, []);
  return (
    <View style={styles.page} testID="first-page">
      <Text>Pictorwell</Text>
      <Text testID="app-uuid">{uuid}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
