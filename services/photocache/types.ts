/** `PhotoCacheQueueReducer`: the media id groups the frame shows next and the group on show. */
export interface PhotoCacheQueueState {
  id_queue: string[][];
  current: string[];
}

/** What the photo cache keeps of one Google Photos item. */
export interface CachedMediaInfo {
  id: string;
  baseUrl: string;
  mediaMetadata?: unknown;
}
