import { ColorManager } from '../../common/resources/ColorManager';
import { StyleSheet } from '../../common/style/StyleSheet';

/** What the family sharing pages share. */
export const familyStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.gray_8 },
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 10,
    backgroundColor: ColorManager.white,
    overflow: 'hidden',
  },
  cardTitle: { padding: 16, fontSize: 16, fontWeight: 'bold', color: ColorManager.title_color },
  note: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 16, marginTop: 12 },
  noteIcon: { width: 16, height: 16, marginRight: 8, marginTop: 2, resizeMode: 'contain' },
  noteText: { flex: 1, fontSize: 13, lineHeight: 18, color: ColorManager.gray_9 },
});
