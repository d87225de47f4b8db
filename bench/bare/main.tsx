/*
 * Mounts a stack navigator with one centred text into the element with the id `root`, as soon as
 * the module loads.
 */
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

// The yardstick for the app's start-up: react-native-web with one stack screen and nothing else.
const Stack = createStackNavigator();

function FirstPage(): React.JSX.Element {
  return (
    <View testID="first-page" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Bare</Text>
    </View>
  );
}

function BareRoot(): React.JSX.Element {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="FirstPage" component={FirstPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// Has to come before `runApplication`, which looks the component up by this same name.
AppRegistry.registerComponent('Bare', () => BareRoot);
// The page's `root` element must already exist when this runs.
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
