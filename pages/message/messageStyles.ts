import { ColorManager } from '../../common/resources/ColorManager';
import { StyleSheet } from '../../common/style/StyleSheet';

/** What the message pages' rows share. */
export const messageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.gray_8 },
  row: { paddingHorizontal: 16, paddingVertical: 14, backgroundColor: ColorManager.white },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 16, color: ColorManager.title_color },
  time: { marginLeft: 8, fontSize: 12, color: ColorManager.gray_16 },
  content: { marginTop: 6, fontSize: 14, color: ColorManager.gray_9 },
  separator: { height: 1, marginLeft: 16, backgroundColor: ColorManager.gray_3 },
  deleteIcon: { width: 22, height: 22, resizeMode: 'contain' },
  card: { margin: 16, padding: 16, borderRadius: 10, backgroundColor: ColorManager.white },
  cardText: { fontSize: 15, lineHeight: 22, color: ColorManager.title_color },
  cardTime: { marginTop: 12, alignSelf: 'flex-end', fontSize: 12, color: ColorManager.gray_16 },
});
