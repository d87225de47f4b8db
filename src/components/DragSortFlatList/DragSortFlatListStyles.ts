import { StyleSheet } from '../../../common/style/StyleSheet';

/** The drag-sort list's own styles. */
export const DragSortFlatListStyles = StyleSheet.create({
  container: { position: 'relative' },
  // Over the handle column of every row, above everything, catching every touch there.
  move: { position: 'absolute', top: 0, bottom: 0, right: 0, zIndex: 2 },
  order: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1,
    opacity: 0.6,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 5,
    shadowOffset: { width: 2, height: 0 },
    elevation: 5,
  },
  itemBorder: { flexDirection: 'row', alignItems: 'center' },
  item: { flex: 1 },
  orderButton: { marginLeft: 5, marginRight: 0, justifyContent: 'center', alignSelf: 'stretch' },
  orderIcon: { width: 25, height: 25, marginLeft: 5 },
});
