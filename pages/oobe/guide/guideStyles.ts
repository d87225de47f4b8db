/*
 * Holds what the guide views have in common: the props contract between a page and its view, and
 * one style sheet for pictures, captions and key rows.
 */
import { ColorManager } from '../../../common/resources/ColorManager';
import { StyleSheet } from '../../../common/style/StyleSheet';

export interface GuideViewProps {
  /**
   * Supplied by the page class, which owns the navigation; a view only passes it on to
   * GuideScreen.
   */
  next: () => void;
}

/** The looks the guide pages share. */
export const guideStyles = StyleSheet.create({
  animation: { width: 260, height: 260, marginTop: 16, resizeMode: 'contain' },
  page: { flex: 1, alignItems: 'center' },
  caption: { marginTop: 8, fontSize: 16, fontWeight: '700', color: ColorManager.title_color, textAlign: 'center' },
  frame: { width: 280, height: 160, marginVertical: 8, resizeMode: 'contain' },
  keyRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingVertical: 8 },
  keyIcon: { width: 32, height: 32, marginRight: 12, resizeMode: 'contain' },
  keyLines: { flex: 1 },
  keyText: { fontSize: 14, lineHeight: 20, color: ColorManager.title_color },
  centred: { fontSize: 14, lineHeight: 20, color: ColorManager.gray_2, textAlign: 'center' },
});
