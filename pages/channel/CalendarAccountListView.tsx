/*
 * Draws the linked accounts as a list with an add button below, and holds no state of its own.
 * What a row offers depends on two props: current_account decides which row carries the mark, and
 * editMode swaps the row's switch press for a "Delete" control. Taps are passed up through the
 * callbacks, and the rows change when new props come back down.
 */
import React from 'react';
import { FlatList, Image, ImageBackground, TouchableOpacity, View } from 'react-native';
import { Button } from '../../common/components/Button';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { StyleTemplate } from '../../common/style/StyleTemplate';
import { Text } from '../../common/text/Text';
import type { CalendarAccount } from './types';

export interface CalendarAccountListViewProps {
  account: CalendarAccount[];
  /**
   * Compared with each row's google_id; an id that matches no row leaves the list without a mark.
   */
  current_account: string;
  /**
   * While true, rows cannot be pressed to switch and show "Delete" in place of the more icon.
   */
  editMode: boolean;
  addAccount(): void;
  switchAccount(googleId: string): void;
  deleteAccount(googleId: string): void;
  /**
   * Called from here with true only, by the remove button; the page itself ends edit mode on
   * "Done".
   */
  editModeChange(editMode: boolean): void;
}

/**
 * The order of the cases matters: the current account gets the mark even when it has a photo. Next
 * comes the photo, and last the first letter of the email in upper case, so an email starting with
 * "a" shows "A". Without an email the letter is simply blank.
 */
function Portrait({ item, current }: { item: CalendarAccount; current: boolean }): React.JSX.Element {
  if (current) return <Image source={ImageManager.channel_list_choose_ic} style={styles.portrait} />;
  // The text 'null' is a non-empty string and would pass the first test, so it is ruled out by
  // name; otherwise it would be loaded as an image address and no letter would be drawn.
  if (item.photoUrl && item.photoUrl !== 'null') {
    return <Image source={{ uri: item.photoUrl }} style={[styles.portrait, styles.circle]} />;
  }
  return (
    <ImageBackground source={ImageManager.list_account_ic} style={[styles.portrait, styles.letterCircle]}>
      <Text testID={`calendar-letter-${item.google_id}`} style={styles.letter}>
        {(item.email ?? '').charAt(0).toUpperCase()}
      </Text>
    </ImageBackground>
  );
}

/**
 * Takes the place of the rows only. The footer is still drawn under it, so the add button stays
 * within reach when nothing is linked, while the remove button is left out.
 */
function Empty(): React.JSX.Element {
  return (
    <View style={styles.empty} testID="calendar-empty">
      <Image source={ImageManager.Device_Unavailable_icon} style={styles.emptyImage} resizeMode="contain" />
      <Text category="main" style={styles.emptyTitle}>
        No Linked Calendar Available
      </Text>
      <Text category="main" style={styles.emptyText}>
        Follow the instructions to add a Google Calendar account to display personalized calendar events on your
        Pictorwell.
      </Text>
    </View>
  );
}

/** The calendar channel's linked Google accounts, the one the frame shows marked. */
export function CalendarAccountListView(props: CalendarAccountListViewProps): React.JSX.Element {
  // The renderItem function is new on each render, and that makes FlatList redraw its rows when
  // only current_account or editMode has changed. Moved out into a constant, it would need those
  // values passed through extraData. The google_id serves as the key, so it has to be unique
  // within the list.
  return (
    <FlatList
      style={styles.page}
      data={props.account}
      keyExtractor={(item) => item.google_id}
      ListEmptyComponent={<Empty />}
      renderItem={({ item }) => {
        const current = item.google_id === props.current_account;
        // With the row's own press off in edit mode, a tap beside "Delete" does not switch the
        // frame. The current row is off as well, since switching to it would change nothing.
        return (
          <TouchableOpacity
            testID={`calendar-row-${item.google_id}`}
            disabled={current || props.editMode}
            onPress={() => props.switchAccount(item.google_id)}
            style={styles.row}
          >
            <Portrait item={item} current={current} />
            <View style={styles.texts}>
              <Text style={styles.name}>{item.name ?? ''}</Text>
              <Text style={styles.email}>{item.email ?? ''}</Text>
            </View>
            {props.editMode ? (
              <TouchableOpacity
                testID={`calendar-delete-${item.google_id}`}
                onPress={() => props.deleteAccount(item.google_id)}
              >
                <Text category="setting" style={styles.delete}>
                  Delete
                </Text>
              </TouchableOpacity>
            ) : (
              <Image source={ImageManager.Channerl_list_more_ic} style={styles.more} resizeMode="contain" />
            )}
          </TouchableOpacity>
        );
      }}
      ListFooterComponent={
        <View style={styles.footer}>
          <Button
            testID="calendar-add"
            title={translateString('setting', 'Add a Google Calendar account')}
            onPress={props.addAccount}
            style={styles.button}
            textStyle={styles.buttonText}
          />
          {props.account.length > 0 ? (
            <Button
              testID="calendar-remove"
              title={translateString('setting', 'Remove a Google Calendar account')}
              onPress={() => props.editModeChange(true)}
              style={styles.removeButton}
              textStyle={styles.removeText}
            />
          ) : null}
        </View>
      }
    />
  );
}

/**
 * The portrait is 36 by 36, so the radius of 18, half of that, makes the photo a full circle;
 * change the two together. In removeButton the template is spread first, so the margin written
 * after it wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  row: { flexDirection: 'row', alignItems: 'center', height: 70, paddingHorizontal: 20 },
  portrait: { width: 36, height: 36, marginRight: 15 },
  circle: { borderRadius: 18 },
  letterCircle: { alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 16, fontWeight: 'bold', color: ColorManager.white },
  texts: { flex: 1 },
  name: { fontSize: 16, color: ColorManager.title_color },
  email: { marginTop: 2, fontSize: 13, color: ColorManager.gray_2 },
  delete: { fontSize: 15, color: ColorManager.red },
  more: { width: 20, height: 20 },
  empty: { alignItems: 'center', marginTop: 60, paddingHorizontal: 30 },
  emptyImage: { width: 120, height: 120 },
  emptyTitle: { marginTop: 16, fontSize: 18, fontWeight: 'bold', color: ColorManager.title_color },
  emptyText: { marginTop: 10, fontSize: 14, textAlign: 'center', color: ColorManager.gray_2 },
  footer: { alignItems: 'center', paddingVertical: 30 },
  button: { ...StyleTemplate.ButtonStyle },
  buttonText: { color: ColorManager.white, fontSize: 16 },
  removeButton: { ...StyleTemplate.ButtonStyleWhite, marginTop: 15 },
  removeText: { color: ColorManager.red, fontSize: 16 },
});
