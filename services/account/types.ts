/** `PomaruAccountReducer`: the maker account's sign-in state and user name. */
export interface PomaruAccountState {
  PomaruLoginState: boolean;
  UserName: string;
}
