/*
 * Mounts a stack of two screens as soon as the module loads, starting on the one listed first. The
 * first screen's button navigates to the second by name and the second's button goes back, so
 * pressing them in turn repeats the same push and pop.
 */
import React from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';

// The yardstick for opening a page: react-native-web's stack pushing a second screen, and popping it.
const Stack = createStackNavigator();
/**
 * `ParamListBase` accepts any route name, so the compiler does not tie 'SecondPage' in `navigate`
 * to the `name` of its `Stack.Screen`; rename both together.
 */
type Props = StackScreenProps<ParamListBase>;

function FirstPage({ navigation }: Props): React.JSX.Element {
  return (
    <View testID="first-page" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable testID="push" onPress={() => navigation.navigate('SecondPage')} style={{ padding: 24 }}>
        <Text>Open</Text>
      </Pressable>
    </View>
  );
}

/**
 * Going back pops this screen and uncovers the first one, which stayed mounted beneath it.
 */
function SecondPage({ navigation }: Props): React.JSX.Element {
  return (
    <View testID="second-page" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable testID="pop" onPress={() => navigation.goBack()} style={{ padding: 24 }}>
        <Text>Back</Text>
      </Pressable>
    </View>
  );
}

function BareRoot(): React.JSX.Element {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="FirstPage" component={FirstPage} />
        <Stack.Screen name="SecondPage" component={SecondPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('BarePush', () => BareRoot);
AppRegistry.runApplication('BarePush', { rootTag: document.getElementById('root') });
