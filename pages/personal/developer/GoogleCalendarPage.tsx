import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { PageNavigationOptions, PageProps } from '../../../app/navigation/types';
import { BaseComponent } from '../../../common/base/BaseComponent';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';
import { GoogleAccountManagerRN } from '../../../native/GoogleAccountManagerRN';
import { GooglePhotosManagerRN } from '../../../native/GooglePhotosManagerRN';
import { logged } from './devLog';

const BUTTONS = [
  {
    title: 'Add Calendar Account',
    testID: 'dev-add-calendar-account',
    press: () => logged('calendar account', () => GoogleAccountManagerRN.testAddCalendarsAccount()),
  },
  {
    title: 'All Calendar',
    testID: 'dev-all-calendars',
    press: () => logged('all calendars', () => GooglePhotosManagerRN.testAllCalendars()),
  },
  {
    title: 'All Calendar Event',
    testID: 'dev-all-events',
    press: () => logged('all calendar events', () => GooglePhotosManagerRN.testAllEvent()),
  },
];

/** Developers' page: three Google calendar test calls. */
export class GoogleCalendarPage extends BaseComponent<PageProps<'GoogleCalendarPage'>> {
  static navigationOptions: PageNavigationOptions = { title: 'Test Calendar' };

  BaseRender(): React.ReactNode {
    return (
      <View style={styles.page} testID="dev-google-calendar">
        {BUTTONS.map((button) => (
          <TouchableOpacity key={button.testID} testID={button.testID} style={styles.button} onPress={button.press}>
            <Text style={styles.text}>{button.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center', backgroundColor: '#FFFFFF' },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 6, backgroundColor: '#007AFF' },
  text: { fontSize: 15, color: '#FFFFFF' },
});
