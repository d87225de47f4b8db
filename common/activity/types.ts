/** `ActivityReducer`: the name of the deepest active route. */
export interface ActivityState {
  activity?: string | null;
}
