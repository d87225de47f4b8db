import React, { useState } from 'react';
import { View } from 'react-native';
import { OptionalView } from '../../../common/components/CommonView/OptionalView';
import { ColorManager } from '../../../common/resources/ColorManager';
import { StyleSheet } from '../../../common/style/StyleSheet';
import type { WiFiSecurityType } from './WiFiSecurityTypes';

export interface WiFiSecurityViewProps {
  types: WiFiSecurityType[];
  securityTypeId: number;
  changeSecurity: (id: number) => void;
}

/** One row per security type; the mark stays on the id the page opened with. */
export function WiFiSecurityView({ types, securityTypeId, changeSecurity }: WiFiSecurityViewProps): React.JSX.Element {
  const [selectId] = useState(securityTypeId);
  return (
    <View style={styles.root} testID="wifi-security">
      {types.map((type) => (
        <OptionalView
          key={type.id}
          id={type.id}
          title={type.shown}
          state={type.id === selectId}
          onPress={() => changeSecurity(type.id)}
          testID={`wifi-security-${type.id}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: ColorManager.white } });
