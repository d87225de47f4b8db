/** `NetInfoReducer`: network type and connection state. */
export interface NetInfoState {
  NetType: string;
  IsConnected: boolean;
}
