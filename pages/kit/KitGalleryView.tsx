/*
 * Draws the shared widgets in titled sections on one scrolling page, with the popups after them.
 * It keeps no state: values come in through props, and what the user does goes out through
 * callbacks to the owner, which renders it again with the new values. Many widgets also send a
 * short description through onEvent, which comes back as lastEvent and is drawn in the line below
 * the sections, so a tap can be seen to have worked.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import type { RoomInfo } from '../../services/iot/types';
import { AlartContainer } from '../../common/components/AlartContainer';
import { AndroidTimerPicker } from '../../common/components/AndroidTimerPicker';
import { AndroidYearPicker } from '../../common/components/AndroidYearPicker';
import { Button } from '../../common/components/Button';
import { CommonView } from '../../common/components/CommonView';
import { CustomMarqueeText } from '../../common/components/CustomMarqueeText';
import { DragSortList } from '../../common/components/DragSortList';
import { PopupMenu } from '../../common/components/PopupMenu';
import { UpdatePromptCard } from '../../common/components/UpdatePromptCard';
import { ViewPager } from '../../common/components/ViewPager';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleManager } from '../../common/style/StyleManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';

/**
 * Most values pair with a callback, and the owner must store what the callback brings. If
 * onSwitch(true) does not come back as switchOn true, the switch is drawn in its old position.
 */
export interface KitGalleryViewProps {
  rooms: readonly RoomInfo[];
  /**
   * A roomUid, not a room name.
   */
  selectedRoom: string;
  switchOn: boolean;
  /**
   * Compared with each entry of OPTIONS; a text that equals neither leaves both rows unselected.
   */
  chosenOption: string;
  clearText: string;
  /**
   * Holds the latest event only; each new one replaces the text before it.
   */
  lastEvent: string;
  showRoomDialog: boolean;
  showDoubleInput: boolean;
  showBox: boolean;
  showMenu: boolean;
  showUpdateCard: boolean;
  onSelectRoom: (roomUid: string) => void;
  /**
   * Asks for the dialog only; the room itself arrives later through onRoomSaved.
   */
  onAddRoom: () => void;
  /**
   * The owner has to clear showRoomDialog when this is called, since the view passes the name on
   * and does not close the dialog itself.
   */
  onRoomSaved: (name: string) => void;
  onRoomCancelled: () => void;
  onSwitch: (on: boolean) => void;
  /**
   * May bring undefined, which the owner must turn into a text before it can serve as
   * chosenOption.
   */
  onChooseOption: (option: string | undefined) => void;
  onClearTextChange: (text: string) => void;
  onEvent: (description: string) => void;
  onToast: () => void;
  /**
   * This and the three callbacks below serve both ways: a button in a section calls them with
   * true, the popup's own handlers with false.
   */
  onShowDoubleInput: (show: boolean) => void;
  onShowBox: (show: boolean) => void;
  onShowMenu: (show: boolean) => void;
  onShowUpdateCard: (show: boolean) => void;
}

/**
 * Gives each group of widgets the same white block and title. It uses styles declared at the end
 * of the module, which works because they are read only when it renders.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Each text is the React key, the id and the title of its row, so the entries must differ. The
 * owner's starting choice has to equal one of them for a row to be selected at first.
 */
const OPTIONS = ['One', 'Two'];
/**
 * The const assertion keeps each row a pair of text and icon, so both have their own type when the
 * rows are unpacked below. The text also goes into the test id, as in kit-menu-Memo, so renaming a
 * row changes that id too.
 */
const KIT_MENU_ROWS = [
  ['Memo', ImageManager.dhome_memo],
  ['Settings', ImageManager.dhome_device_setting],
] as const;

/** Every kit widget on one scrolling page. */
export function KitGalleryView(props: KitGalleryViewProps): React.JSX.Element {
  // The popups are part of the tree on every render, and their show or visible prop decides
  // whether they appear, so closing one means changing its flag.
  return (
    <ScrollView style={StyleManager.bgColorGray} testID="kit-gallery">
      <Section title="Buttons">
        <Button
          testID="kit-button"
          title="Press me"
          style={styles.wideButton}
          onPress={() => props.onEvent('Button pressed')}
        />
        <Button title="Disabled" disabled style={styles.wideButton} />
        <Button title="Toast" style={styles.wideButton} onPress={props.onToast} testID="kit-toast" />
        <Button
          title="Alart box"
          style={styles.wideButton}
          onPress={() => props.onShowBox(true)}
          testID="kit-show-box"
        />
      </Section>
      <Section title="Rows">
        <CommonView.ItemView title="Model" desc="Pictorwell 10.1" />
        <CommonView.ShortLine />
        <CommonView.ButtonItemView
          id="update"
          title="Software update"
          desc="1.2.3"
          dot={1}
          onPress={() => props.onEvent('Row pressed')}
        />
        <CommonView.ButtonItemView title="Disabled row" disabled />
        <CommonView.SwitchItemView
          testID="kit-switch"
          title="Switch"
          state={props.switchOn}
          onValueChange={props.onSwitch}
        />
        {OPTIONS.map((option) => (
          <CommonView.OptionalView
            key={option}
            id={option}
            title={option}
            state={props.chosenOption === option}
            onPress={props.onChooseOption}
          />
        ))}
        <CommonView.HeaderRightButton onPress={() => props.onEvent('Header Save pressed')} />
      </Section>
      <Section title="Inputs">
        <CommonView.BlueTextInput placeholder="Blue input" />
        <CommonView.ClearTextInput
          testID="kit-clear-input"
          value={props.clearText}
          onChangeText={props.onClearTextChange}
          placeholder="Clear input"
        />
        <Button title="Two inputs" style={styles.wideButton} onPress={() => props.onShowDoubleInput(true)} />
      </Section>
      <Section title="Rooms">
        <CommonView.RoomTagViews
          rooms={props.rooms}
          selectRoom={props.selectedRoom}
          onChange={props.onSelectRoom}
          addRoomPress={props.onAddRoom}
        />
      </Section>
      <Section title="Marquee">
        <CustomMarqueeText
          style={styles.marqueeBox}
          textStyle={styles.marqueeText}
          text="A frame name long enough that it has to scroll through its box"
        />
        <CustomMarqueeText style={styles.marqueeBox} textStyle={styles.marqueeText} text="Short" />
      </Section>
      <Section title="Wheels">
        <AndroidTimerPicker
          testID="kit-time"
          value={new Date(2024, 0, 1, 13, 5)}
          onValueChange={(event) => {
            // Type tells the half of the day: 1 is written as PM, any other value as AM.
            const { hour, min, type } = event.nativeEvent;
            // Minutes are padded to two digits while the hour is written as it comes, so hour 1,
            // minute 5 and type 1 give "Time 1:05 PM".
            props.onEvent(`Time ${hour}:${String(min).padStart(2, '0')} ${type === 1 ? 'PM' : 'AM'}`);
          }}
        />
        <AndroidYearPicker
          testID="kit-year"
          value={2020}
          onValueChange={(event) => props.onEvent(`Year ${event.nativeEvent.year}`)}
        />
      </Section>
      <Section title="Pager">
        <ViewPager testID="kit-pager" loop height={120} onIndexChanged={(index) => props.onEvent(`Page ${index + 1}`)}>
          {['#007AFF', '#00CC99', '#FB5A4E'].map((color, index) => (
            <View key={color} style={[styles.pagerPage, { backgroundColor: color }]}>
              <Text style={styles.pagerText}>{`Page ${index + 1}`}</Text>
            </View>
          ))}
        </ViewPager>
      </Section>
      <Section title="Drag sort">
        <DragSortList testID="kit-drag-sort" />
      </Section>
      <Section title="Popups">
        <Button title="Menu" style={styles.wideButton} onPress={() => props.onShowMenu(true)} testID="kit-menu" />
        <Button
          title="Update card"
          style={styles.wideButton}
          onPress={() => props.onShowUpdateCard(true)}
          testID="kit-update-card"
        />
      </Section>
      <Text testID="kit-last-event" style={styles.lastEvent}>
        {props.lastEvent}
      </Text>
      <CommonView.AlartAddRoomTagView
        show={props.showRoomDialog}
        rooms={props.rooms}
        onSave={props.onRoomSaved}
        onCancel={props.onRoomCancelled}
      />
      <CommonView.AlartDoubleTextInputView
        show={props.showDoubleInput}
        onSave={(ssid) => {
          // Unlike the room dialog, this one is closed here on saving, so the owner has only the
          // flag to store. Cancelling closes it too but leaves the event line as it was.
          props.onShowDoubleInput(false);
          props.onEvent(`Network ${ssid}`);
        }}
        onCancel={() => props.onShowDoubleInput(false)}
      />
      <PopupMenu
        visible={props.showMenu}
        rows={KIT_MENU_ROWS.map(([text, icon]) => ({
          icon,
          text,
          category: null,
          // A row asks for the menu to close and then reports itself, so pressing Memo leaves
          // "Menu Memo" in the event line. Closing through onClose reports nothing, which keeps
          // the two apart.
          onPress: () => {
            props.onShowMenu(false);
            props.onEvent(`Menu ${text}`);
          },
          testID: `kit-menu-${text}`,
        }))}
        top={60}
        side="right"
        width={160}
        onClose={() => props.onShowMenu(false)}
        label="Menu"
        testID="kit-menu-box"
      />
      <UpdatePromptCard
        visible={props.showUpdateCard}
        header={ImageManager.device_ota_header}
        onUpgrade={() => {
          // Upgrading hides the card and reports it; the card's close handler only hides it, so
          // "Upgrade" in the event line means the upgrade button was used.
          props.onShowUpdateCard(false);
          props.onEvent('Upgrade');
        }}
        onClose={() => props.onShowUpdateCard(false)}
        testID="kit-update-card-box"
        upgradeTestID="kit-update-upgrade"
        closeTestID="kit-update-close"
      >
        <Text style={styles.cardText}>The page's own lines stand here.</Text>
      </UpdatePromptCard>
      <AlartContainer
        show={props.showBox}
        backgroundColor="rgba(0,0,0,0.50)"
        style={StyleManager.AddRoomAlartStyle}
        onClose={() => props.onShowBox(false)}
        label="A page's own dialog"
      >
        <Text style={StyleManager.AddRoomAlartTitleStyle}>A page's own dialog</Text>
        <Button title="Close" style={styles.wideButton} onPress={() => props.onShowBox(false)} testID="kit-close-box" />
      </AlartContainer>
    </ScrollView>
  );
}

/**
 * The marquee box and its text share the height 24, also used as line height, so change the three
 * together. The box is 200 wide to make the long sample overflow while "Short" fits. The minimum
 * height of lastEvent keeps its place while the text is still empty, so the first event does not
 * change the page's length.
 */
const styles = StyleSheet.create({
  section: { marginTop: 10, paddingVertical: 10, backgroundColor: ColorManager.white },
  sectionTitle: { marginLeft: 20, marginBottom: 6, fontSize: 14, color: ColorManager.gray_2, fontWeight: 'bold' },
  wideButton: { marginHorizontal: 20, marginVertical: 4 },
  marqueeBox: { width: 200, height: 24, marginLeft: 20, marginVertical: 4, backgroundColor: ColorManager.gray_3 },
  marqueeText: { height: 24, fontSize: 16, lineHeight: 24, color: ColorManager.title_color },
  pagerPage: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  pagerText: { color: ColorManager.white, fontSize: 20 },
  cardText: { marginTop: 12, fontSize: 14, color: ColorManager.gray_2 },
  lastEvent: { margin: 20, minHeight: 20, color: ColorManager.title_color },
});
