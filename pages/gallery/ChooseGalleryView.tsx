/*
 * Draws the art gallery page: a banner, a card that holds a spinner or two stacked grids, and a
 * submit button, with a full error screen in place of card and button when loading fails. The only
 * state kept here is which orientation is shown; lists, choices, footers and flags come in as
 * props, and user actions go out through callbacks. The orientation button does not flip the grids
 * itself: it calls the parent, and the flip happens when a change_type event arrives on
 * DeviceEventBus. That event then reports the new orientation back to the parent.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../common/CommonKit';
import { Button } from '../../common/components/Button';
import { useRotationAnimation } from '../../common/components/useRotationAnimation';
import { languageAndCountry, translateString } from '../../common/i18n';
import { DeviceEventBus } from '../../common/platform';
import { ColorManager } from '../../common/resources/ColorManager';
import { ReadableColors } from '../../common/resources/ReadableColors';
import { ImageManager } from '../../common/resources/ImageManager';
import { Text } from '../../common/text/Text';
import { ArtworkGrid } from './ArtworkGrid';
import type { ArtworkGridHandle } from './ArtworkGrid';
import { PageBubble } from './PageBubble';
import { SelectAllToggle } from './SelectAllToggle';
import { chosenCount, fileDirectionOf, isAllChosen } from './galleryRules';
import type { ChosenSet, GalleryDirection } from './galleryRules';
import type { GallerySide, GallerySides } from './gallerySides';
import type { FileDirection } from '../../services/net/types';
import type { GalleryArtwork } from './types';

/**
 * Left and top place the bubble absolutely within the whole page, not within a grid, so they must
 * be measured from the page's corner.
 */
export interface IdBubble {
  visible: boolean;
  left: number;
  top: number;
  mediaUid: string;
}

export interface ChooseGalleryViewProps {
  loading: boolean;
  loadError: boolean;
  mediaAddressV2: string;
  signerUrl: string;
  /**
   * Indexed by direction: 0 is portrait, 1 is landscape.
   */
  sides: GallerySides;
  /** The frame's choice has been read, so "Submit" may replace it. */
  choiceRead: boolean;
  idBubble: IdBubble;
  /**
   * Read only for the first render, to pick the starting orientation; a later change of this prop
   * does not switch the grids.
   */
  device_direction: FileDirection;
  /**
   * The set handed over is the one the grid passes back with the tap, and the direction is the
   * orientation shown at that moment.
   */
  chooseImage(mediaUid: string, drawn: ChosenSet, direction: GalleryDirection): void;
  /**
   * The first argument is the state before the tap: true means everything was already chosen when
   * the toggle was pressed.
   */
  getSelectAll(allChosen: boolean, fileDirection: FileDirection): void;
  submitData(direction: GalleryDirection): void;
  retry(direction: GalleryDirection): void;
  handleRefresh(direction: GalleryDirection): void;
  onEndReached(direction: GalleryDirection): void;
  onMomentumScrollBegin(direction: GalleryDirection): void;
  onScrollEnd(offset: number, visibleHeight: number): void;
  /**
   * Asks for an orientation change; the view itself turns only once change_type is emitted.
   */
  changeScreenPress(): void;
  setMainDirection(direction: GalleryDirection): void;
  setSreen(direction: GalleryDirection): void;
  handleLongPress(artwork: GalleryArtwork, event: GestureResponderEvent): void;
  hideDialog(): void;
}

/**
 * Evaluated once when the module loads, so a language change while the app runs keeps the banner
 * picked at start.
 */
const BANNER = languageAndCountry().language === 'fr' ? ImageManager.art_banner_fr : ImageManager.art_banner;

function Loading(): React.JSX.Element {
  const rotate = useRotationAnimation(true);
  return (
    <View style={styles.centre} testID="gallery-loading">
      <Animated.Image source={ImageManager.art_loading} style={[styles.loading, { transform: [{ rotate }] }]} />
    </View>
  );
}

const SelectBar = React.memo(function SelectBar(props: {
  direction: GalleryDirection;
  allChosen: boolean;
  onToggle(): void;
  onSelectAll(): void;
}): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <TouchableOpacity testID="gallery-orientation" style={styles.barSide} onPress={props.onToggle}>
        <Text category="ary_gallery" style={styles.barText}>
          {props.direction === 1 ? 'Landscape' : 'Portrait'}
        </Text>
        <Image source={ImageManager.change} style={styles.change} />
      </TouchableOpacity>
      <SelectAllToggle
        prefix="gallery"
        on={props.allChosen}
        onStyle={[styles.barText, styles.blue]}
        offStyle={[styles.barText, styles.grey]}
        onPress={props.onSelectAll}
      />
    </View>
  );
});

/**
 * Both props are plain numbers, so memo skips the redraw while neither changes. With 3 chosen of
 * 41 it reads "3/41".
 */
const CountLine = React.memo(function CountLine({ chosen, count }: { chosen: number; count: number }) {
  return (
    <View style={styles.countLine}>
      <Text category="ary_gallery" style={styles.countLabel}>
        Select Photos
      </Text>
      <Text testID="gallery-count" style={styles.countLabel}>
        <Text style={styles.chosenNumber}>{chosen}</Text>/{count}
      </Text>
    </View>
  );
});

function ErrorScreen({ onRetry }: { onRetry(): void }): React.JSX.Element {
  return (
    <View style={styles.centre} testID="gallery-load-error">
      <Image source={ImageManager.art_load_time_out} style={styles.timeOut} />
      <Text category="setting" style={styles.timeOutText}>
        Network Timeout
      </Text>
      <Button
        testID="gallery-try-again"
        title={translateString('setting', 'Try Again')}
        onPress={onRetry}
        style={styles.tryAgain}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/** The art gallery choice: the banner, a grid per orientation in one card, the page bubble and "Submit". */
export function ChooseGalleryView(props: ChooseGalleryViewProps): React.JSX.Element {
  // Any value other than 'horizontal' starts in portrait. The parent is not told of this starting
  // value; it hears only of later flips.
  const [shown, setShown] = useState<GalleryDirection>(props.device_direction === 'horizontal' ? 1 : 0);
  // Two separate hook calls in a fixed order, indexed by direction, so the page bubble can reach
  // the grid that is on top.
  const grids = [useRef<ArtworkGridHandle>(null), useRef<ArtworkGridHandle>(null)] as const;
  const { setMainDirection, setSreen } = props;
  // The listener closes over the current orientation, so the effect must run again after each
  // flip. With a stale closure, a second event would compute the same target again and the view
  // would stay put.
  useEffect(() => {
    const subscription = DeviceEventBus.addListener('change_type', () => {
      const next: GalleryDirection = shown === 1 ? 0 : 1;
      // Local state and both parent callbacks receive the same value in one go, which keeps the
      // page's idea of the orientation equal to the grid on top.
      setShown(next);
      setMainDirection(next);
      setSreen(next);
    });
    // Removes the old listener before the next one is added; with two of them alive, one event
    // would be handled twice.
    return () => subscription.remove();
  }, [shown, setMainDirection, setSreen]);

  const side = props.sides[shown];
  const allChosen = isAllChosen(side.chosen, side.count);
  // Submitting replaces the frame's choice, so it waits until that choice has been read, and an
  // empty selection cannot be sent.
  const submitReady = props.choiceRead && side.chosen.size > 0;
  // Both grids stay mounted on top of each other and only zIndex decides which is seen: 2 for the
  // shown one, 1 for the other. Switching orientation therefore does not remount a grid.
  // Refreshing and paging report the grid's own direction, because each side loads its pages
  // separately.
  const grid = (direction: GalleryDirection, of: GallerySide) => (
    <ArtworkGrid
      ref={grids[direction]}
      testID={`gallery-grid-${direction}`}
      style={[StyleSheet.absoluteFill, { zIndex: direction === shown ? 2 : 1 }]}
      artworks={of.list}
      chosen={of.chosen}
      mediaAddressV2={props.mediaAddressV2}
      signerUrl={props.signerUrl}
      footer={of.footer}
      refreshing={of.refreshing}
      onRefresh={() => props.handleRefresh(direction)}
      onTap={(mediaUid, drawn) => {
        // The id bubble is positioned on the page and does not move with the artworks, so taps and
        // scrolling dismiss it.
        props.hideDialog();
        props.chooseImage(mediaUid, drawn, shown);
      }}
      onLongPress={props.handleLongPress}
      onScroll={props.hideDialog}
      onEndReached={() => props.onEndReached(direction)}
      onMomentumScrollBegin={() => props.onMomentumScrollBegin(direction)}
      onScrollEnd={props.onScrollEnd}
    />
  );

  let card: React.ReactNode;
  // Loading is tested before the error, so a retry shows the spinner even if the error flag is
  // still set.
  if (props.loading) card = <Loading />;
  else if (props.loadError) card = <ErrorScreen onRetry={() => props.retry(shown)} />;
  else {
    card = (
      <>
        <SelectBar
          direction={shown}
          allChosen={allChosen}
          onToggle={props.changeScreenPress}
          onSelectAll={() => {
            props.hideDialog();
            // The toggle works on the shown orientation, translated from 0 or 1 to the file
            // direction the callback expects.
            props.getSelectAll(allChosen, fileDirectionOf(shown));
          }}
        />
        <CountLine chosen={chosenCount(side.chosen, side.count)} count={side.count} />
        <View style={styles.gridArea}>
          {grid(0, props.sides[0])}
          {grid(1, props.sides[1])}
          <PageBubble
            pageNo={side.pageNo}
            pageTotal={side.pageTotal}
            onPress={() => {
              props.hideDialog();
              // The ref is null while no grid is mounted, in which case the press scrolls nothing.
              grids[shown].current?.scrollToTop();
            }}
          />
        </View>
      </>
    );
  }

  // The error screen stands outside the bordered card and drops the submit button. During loading
  // the button stays in place, enabled or not by the same rule as usual, so the layout does not
  // jump when the grids arrive.
  return (
    <View style={styles.page}>
      <Image source={BANNER} style={styles.banner} testID="gallery-banner" />
      {props.loadError && !props.loading ? card : <View style={styles.card}>{card}</View>}
      {props.loadError && !props.loading ? null : (
        <Button
          testID="gallery-submit"
          title={translateString('memo', 'Submit')}
          disabled={!submitReady}
          onPress={() => props.submitData(shown)}
          style={[styles.submit, submitReady ? styles.submitOn : styles.submitOff]}
          textStyle={[styles.buttonText, !submitReady && styles.buttonTextOff]}
        />
      )}
      {props.idBubble.visible ? (
        <View
          testID="gallery-id-bubble"
          style={[styles.idBubble, { left: props.idBubble.left, top: props.idBubble.top }]}
        >
          <Text style={styles.idText}>{props.idBubble.mediaUid}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The banner keeps a 375 by 120 proportion at any width: a screen 750 wide gives a height of 240.
 * The gap above the submit button scales with the screen height, 32 on a screen 800 high. The grid
 * area clips its content because the absolutely filled grids would otherwise cover its rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  banner: { width: SCREEN_WIDTH, height: (SCREEN_WIDTH / 375) * 120 },
  card: {
    flex: 1,
    width: SCREEN_WIDTH - 20,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorManager.gray_18,
    overflow: 'hidden',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: { width: 64, height: 64 },
  bar: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  // Padding up to a finger's touch area, taken back by margins.
  barSide: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, marginVertical: -14 },
  barText: { fontSize: 15, color: ColorManager.title_color },
  change: { width: 11.3, height: 8, marginLeft: 6 },
  blue: { color: ColorManager.color_blue_1 },
  grey: { color: ColorManager.gray_2 },
  countLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12 },
  countLabel: { fontSize: 14, color: ColorManager.gray_2 },
  chosenNumber: { fontSize: 17, color: ColorManager.color_blue_1 },
  gridArea: { flex: 1, overflow: 'hidden', borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  timeOut: { width: 84.5, height: 69 },
  timeOutText: { marginTop: 12, fontSize: 15, color: ColorManager.gray_2 },
  tryAgain: {
    position: 'absolute',
    bottom: 50,
    width: 330,
    height: 48,
    borderRadius: 24,
    backgroundColor: ColorManager.color_blue_1,
  },
  buttonText: { color: ColorManager.white, fontSize: 16 },
  // White on the faded grey could not be read.
  buttonTextOff: { color: ReadableColors.disabledText },
  submit: {
    alignSelf: 'center',
    width: SCREEN_WIDTH - 48,
    height: 48,
    borderRadius: 24,
    marginTop: 0.04 * SCREEN_HEIGHT,
    marginBottom: 24,
  },
  submitOn: { backgroundColor: ColorManager.color_blue_1 },
  submitOff: { backgroundColor: ColorManager.gray_18 },
  idBubble: {
    position: 'absolute',
    zIndex: 10,
    width: 150,
    borderRadius: 5,
    paddingHorizontal: 15,
    paddingVertical: 5,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  idText: { color: ColorManager.white },
});
