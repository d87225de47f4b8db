import { ColorManager } from '../../common/resources/ColorManager';
import { StyleSheet } from '../../common/style/StyleSheet';

/** The looks the settings pages share: grey page, caption above a list, white 56-high rows, bottom button. */
export const settingStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.gray_8 },
  caption: { marginHorizontal: 20, marginTop: 20, marginBottom: 8, fontSize: 13, color: ColorManager.gray_9 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: ColorManager.white },
  bottomButton: { alignSelf: 'center', marginBottom: 40 },
  buttonText: { color: ColorManager.white },
});
