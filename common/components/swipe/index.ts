export { SwipeRow, SWIPE_OPEN_WIDTH } from './SwipeRow';
export type { SwipeRowProps } from './SwipeRow';
export { SwipeFlatList } from './SwipeFlatList';
export { SwipeRowMap } from './SwipeRowMap';
export type { SwipeRowHandle } from './SwipeRowMap';
