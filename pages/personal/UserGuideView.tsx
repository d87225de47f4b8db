/*
 * Draws the guide as cards on a pager, one card for each entry it is given. The data decides a
 * card's form: an entry with `keys` gets a small picture and a list of key rows and can scroll,
 * while one without gets a large picture and stays still. The view itself holds no page position;
 * that is left to the pager.
 */
import React from 'react';
import { Image, ScrollView, View } from 'react-native';
import { ViewPager } from '../../common/components/ViewPager';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleManager } from '../../common/style/StyleManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import type { GuidePage } from './userGuidePages';

/**
 * `index` counts from 0 and serves only the test id, which counts from 1: the first card is
 * `guide-page-1`.
 */
function Page({ page, index }: { page: GuidePage; index: number }): React.JSX.Element {
  // Built once and wrapped later, so both forms of card share the same content. The presence of
  // `keys` makes the choice, so even an empty list would give the small picture, with no rows.
  // Icons serve as React keys, as do the lines within a row, so neither may repeat among its
  // siblings.
  const body = (
    <>
      <Text style={StyleManager.pageTitleStyle}>{page.title}</Text>
      <Text style={StyleManager.heardTextStyle}>{page.explanation}</Text>
      {page.keys ? (
        <Image source={ImageManager[page.picture]} style={styles.keysPicture} resizeMode="contain" />
      ) : (
        <Image source={ImageManager[page.picture]} style={styles.animation} resizeMode="contain" />
      )}
      {page.caption ? <Text style={styles.caption}>{page.caption}</Text> : null}
      {page.keys?.map((key) => (
        <View key={key.icon} style={styles.keyRow}>
          <Image source={ImageManager[key.icon]} style={styles.keyIcon} />
          <View style={styles.keyLines}>
            {key.lines.map((line) => (
              <Text key={line} style={styles.keyText}>
                {line}
              </Text>
            ))}
          </View>
        </View>
      ))}
    </>
  );
  // Only cards with key rows are put in a ScrollView, as the rows can outgrow the card's height.
  return (
    <View style={styles.slot}>
      <View style={styles.card} testID={`guide-page-${index + 1}`}>
        {page.keys ? <ScrollView contentContainerStyle={styles.scroll}>{body}</ScrollView> : body}
      </View>
    </View>
  );
}

/** The guide's pages on the kit's pager, opening on the first, with no wrap-around. */
export function UserGuideView({ pages }: { pages: readonly GuidePage[] }): React.JSX.Element {
  return (
    <View style={styles.page} testID="user-guide">
      <ViewPager loop={false} testID="user-guide-pager">
        {pages.map((page, index) => (
          <Page key={index} page={page} index={index} />
        ))}
      </ViewPager>
    </View>
  );
}

/**
 * The card takes 90% of the slot's width and is centred there, leaving a margin at both sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 40, backgroundColor: ColorManager.gray_8 },
  slot: { flex: 1, alignItems: 'center' },
  card: { width: '90%', flex: 1, marginBottom: 40, borderRadius: 12, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  scroll: { paddingBottom: 20 },
  animation: { width: 350, height: 250, alignSelf: 'center' },
  caption: { marginTop: 10, alignSelf: 'center', fontSize: 15, fontWeight: 'bold', color: '#333333' },
  keysPicture: { width: 110, height: 110, alignSelf: 'center' },
  keyRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 16 },
  keyIcon: { width: 35, height: 35 },
  keyLines: { flex: 1, marginLeft: 12 },
  keyText: { fontSize: 14, color: '#333333' },
});
