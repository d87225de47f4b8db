import type { RoomInfo } from '../../services/iot/types';

/** Rooms to show the chooser and the name checks with: two default names and one of the user's. */
export const KIT_ROOMS: RoomInfo[] = [
  { roomUid: 'kit-living', roomName: 'Living Room' },
  { roomUid: 'kit-kitchen', roomName: 'Kitchen' },
  { roomUid: 'kit-studio', roomName: 'Studio' },
];
