/*
 * Draws the user menu from its props and a shared table of entries. The header switches between
 * signed-in and signed-out forms, and the rows below are the same in both. The view neither
 * navigates nor touches the account itself: a press on "Sign in" or on a row goes straight to the
 * caller's callback.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import { PersonalCentreEntries } from './personalCentreEntries';

export interface RightMenuViewProps {
  /**
   * Picks both the avatar and what stands beside it: plain text when signed in, a pressable "Sign
   * in" when not.
   */
  PomaruLoginState: boolean;
  /**
   * Drawn only while signed in, and cut to a single line when too long.
   */
  UserName: string;
  signin: () => void;
  /** A row pressed, by its fixed index. */
  onItemPress: (index: number) => void;
}

/** The user menu: who is signed in, then the five rows. */
export function RightMenuView({
  PomaruLoginState,
  UserName,
  signin,
  onItemPress,
}: RightMenuViewProps): React.JSX.Element {
  // Rows follow the order of the table but report `entry.index`, not their position: the fourth
  // row, "Contact Us", reports 4 and the last, "About", reports 3. Reordering the table therefore
  // doesn't change what a row opens, provided the indexes stay unique and fixed. Titles are
  // functions called during the draw, so their text is fetched at each render.
  return (
    <View style={styles.page} testID="right-menu">
      <View style={styles.header}>
        <Image
          source={
            PomaruLoginState ? ImageManager.home_profile_photo_login_ic : ImageManager.home_profile_photo_not_login_ic
          }
          style={styles.avatar}
          testID={PomaruLoginState ? 'right-menu-avatar-signed-in' : 'right-menu-avatar-signed-out'}
        />
        {PomaruLoginState ? (
          <Text style={styles.name} numberOfLines={1} testID="right-menu-user-name">
            {UserName}
          </Text>
        ) : (
          <TouchableOpacity onPress={signin} testID="right-menu-sign-in">
            <Text style={styles.name}>{translateString('main', 'Sign in')}</Text>
          </TouchableOpacity>
        )}
      </View>
      {PersonalCentreEntries.map((entry) => (
        <TouchableOpacity
          key={entry.index}
          style={styles.row}
          onPress={() => onItemPress(entry.index)}
          testID={`right-menu-row-${entry.index}`}
        >
          <Image source={ImageManager[entry.icon]} style={styles.icon} />
          <Text style={styles.title}>{entry.title()}</Text>
          <Image source={ImageManager.Channerl_list_more_ic} style={styles.more} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The title's `flex: 1` takes the spare width and pushes the arrow to the right edge. The avatar's
 * radius is half its size, 28 of 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  name: { marginLeft: 16, fontSize: 18, fontWeight: 'bold', color: ColorManager.title_color },
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 20 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  title: { flex: 1, marginLeft: 16, fontSize: 16, color: ColorManager.title_color },
  more: { width: 16, height: 16, resizeMode: 'contain' },
});
