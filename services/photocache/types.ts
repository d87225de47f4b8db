/** `PhotoCacheQueueReducer`: the media id groups the frame shows next and the group on show. */
export interface PhotoCacheQueueState {
  id_queue: string[][];
  current: string[];
}
