import React, { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import { ColorManager } from '../../../common/resources/ColorManager';
import { ImageManager } from '../../../common/resources/ImageManager';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';

/** A picture turning once a second at an even speed, above what is under way. */
export function TurningSpinner({ registering }: { registering: boolean }): React.JSX.Element {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.root} testID="wifi-spinner">
      <Animated.Image source={ImageManager.loop_icon} style={[styles.picture, { transform: [{ rotate }] }]} />
      <Text category="connect" style={styles.text}>
        {registering ? 'Registering...' : 'Connecting...'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingTop: 80 },
  picture: { width: 60, height: 60, resizeMode: 'contain' },
  text: { marginTop: 20, fontSize: 16, lineHeight: 22, color: ColorManager.gray_7 },
});
