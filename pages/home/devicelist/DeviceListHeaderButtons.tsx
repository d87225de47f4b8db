/*
 * Draws the buttons on both sides of the start page's header. Neither component keeps state:
 * flags, count and handlers come in as props, which the start page fills from its navigation
 * params and header handlers.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { translateString } from '../../../common/i18n';
import { ColorManager } from '../../../common/resources/ColorManager';
import { ImageManager } from '../../../common/resources/ImageManager';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';
import { badgeShows } from '../../message/messageMerge';

export interface HeaderAddButtonProps {
  disabled: boolean;
  onPress: () => void;
}

/** The header's left button: opens or closes the add menu. */
export function HeaderAddButton({ disabled, onPress }: HeaderAddButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      style={styles.left}
      disabled={disabled}
      onPress={onPress}
      testID="header-add"
      accessibilityRole="button"
      accessibilityLabel={translateString('main', 'Add New Device')}
    >
      <Image source={ImageManager.add_ic} style={styles.icon} />
    </TouchableOpacity>
  );
}

export interface HeaderRightButtonsProps {
  /**
   * Blocks the user menu button alone; the message button stays pressable meanwhile. The start
   * page sets it while the consent is up.
   */
  menuDisabled: boolean;
  showHomeMessageRed: boolean;
  homeMessageCount: number;
  onMessage: () => void;
  onMenu: () => void;
}

/** The header's message button with its unread badge, and the user menu button. */
export function HeaderRightButtons({
  menuDisabled,
  showHomeMessageRed,
  homeMessageCount,
  onMessage,
  onMenu,
}: HeaderRightButtonsProps): React.JSX.Element {
  // Needs both the flag and a count above 0: a set flag with 0 draws no badge, and neither does a
  // count of 5 without the flag. The number is written in full; 99 still gets font size 10, while
  // 100 and above get 8 to take less width.
  const badge = badgeShows({ showHomeMessageRed, homeMessageCount });
  return (
    <View style={styles.right}>
      <TouchableOpacity
        style={styles.button}
        onPress={onMessage}
        testID="header-message"
        accessibilityRole="button"
        accessibilityLabel={translateString('label', 'Messages')}
      >
        <Image source={ImageManager.home_message} style={styles.icon} />
        {badge ? (
          <View style={styles.badge} testID="header-message-badge">
            <Text style={homeMessageCount > 99 ? styles.badgeTextSmall : styles.badgeText}>
              {String(homeMessageCount)}
            </Text>
          </View>
        ) : null}
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.button}
        disabled={menuDisabled}
        onPress={onMenu}
        testID="header-menu"
        accessibilityRole="button"
        accessibilityLabel={translateString('setting', 'Account Settings')}
      >
        <Image source={ImageManager.home_usercenter} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The badge is placed absolutely, so it does not move the icon when it appears. With a minimum
 * width and a height of 16 and a radius of 8, a single digit sits in a circle, and a longer count
 * stretches it into a pill with 3 of padding on each side.
 */
const styles = StyleSheet.create({
  left: { paddingHorizontal: 16, height: 44, justifyContent: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  button: { paddingHorizontal: 10, height: 44, justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: 4,
    right: 0,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: ColorManager.red_2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeText: { fontSize: 10, lineHeight: 14, color: ColorManager.white },
  badgeTextSmall: { fontSize: 8, lineHeight: 12, color: ColorManager.white },
});
