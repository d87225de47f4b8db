import { ColorManager } from '../../common/resources/ColorManager';
import { StyleSheet } from '../../common/style/StyleSheet';

/** The page, picture and text looks the onboarding pages share. */
export const oobeStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ColorManager.white, paddingHorizontal: 24, paddingBottom: 40 },
  picture: { width: 160, height: 160, resizeMode: 'contain' },
  title: { marginTop: 20, fontSize: 20, lineHeight: 26, fontWeight: '600', color: ColorManager.title_color },
  text: { marginTop: 12, fontSize: 14, lineHeight: 20, color: ColorManager.gray_2, textAlign: 'center' },
});
