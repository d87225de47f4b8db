import React from 'react';
import { Image, View } from 'react-native';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';

/** The logo, "Pomaru Pictorwell" and the version text as it came. */
export function AboutView({ version }: { version: string }): React.JSX.Element {
  return (
    <View style={styles.page} testID="about">
      <Image source={ImageManager.Logo_Pomaru_Pictorwell} style={styles.logo} resizeMode="contain" />
      <Text style={styles.name}>Pomaru Pictorwell</Text>
      <Text style={styles.version} testID="about-version-text">
        {version}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 80, backgroundColor: ColorManager.gray_8 },
  logo: { width: 100, height: 100 },
  name: { marginTop: 20, fontSize: 18, color: '#333333' },
  version: { marginTop: 10, fontSize: 14, color: '#666666' },
});
