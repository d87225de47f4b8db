/*
 * Holds plain styles in design units and scales nothing itself. Once a page passes them through
 * the scaled maker, a marginTop of -10 becomes -20 at factor 2, while percentages and font sizes
 * stay as written.
 */
import type { TextStyle, ViewStyle } from 'react-native';

/**
 * Base of both card styles: a change here reaches mainRoot and detailsRoot, except for marginTop,
 * which detailsRoot replaces with 20.
 */
const CARD: ViewStyle = {
  marginRight: '2%',
  marginLeft: '2%',
  marginTop: -10,
  borderRadius: 5,
  backgroundColor: '#FFF',
  paddingBottom: 13.5,
};

/** Card, row and button styles that pages merge into their definitions before scaling. */
export const CommonPageStyles = {
  mainRoot: CARD,
  detailsRoot: { ...CARD, marginTop: 20 },
  centerIconRoot: { position: 'relative', alignItems: 'center', justifyContent: 'center', width: '100%', height: 130 },
  centerRoot: { alignItems: 'center', justifyContent: 'center' },
  mainBtn: {
    width: '80%',
    marginLeft: '10%',
    marginRight: 24,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#007AFF',
  },
  rowHr: { width: '100%', height: 1, backgroundColor: '#DDDDDD', marginTop: 13.5 },
  detailsItem: { paddingTop: 13.5, paddingLeft: 16.5, paddingRight: 16.5, flexDirection: 'row' },
  detailsItemTitleText: { fontSize: 14 },
  detailsItemValue: { marginTop: 2, marginLeft: 13 },
  detailsItemValueText: { color: '#666666', fontSize: 13 },
  Nan: {},
} satisfies Record<string, ViewStyle | TextStyle>;
