import type { UnknownAction } from 'redux';

/** A slice of the store: its next value from the current one and an action. */
export type SliceReducer<S> = (state: S | undefined, action: UnknownAction) => S;

/** Field names of a slice that one action type replaces. */
export type FieldTable<S> = Readonly<Record<string, readonly (keyof S & string)[]>>;

/** Action types whose next value is computed rather than copied. */
export type ComputedTable<S> = Readonly<Record<string, (state: S, action: UnknownAction) => S>>;

/**
 * Builds a slice: an answered type copies its named fields from the action (a
 * field the action lacks is cleared); any other action returns the same record,
 * so readers comparing by identity see no change.
 */
export function fieldSlice<S extends object>(
  defaults: S,
  fields: FieldTable<S>,
  computed: ComputedTable<S> = {},
): SliceReducer<S> {
  return (state = defaults, action) => {
    const compute = computed[action.type];
    if (compute) return compute(state, action);
    const named = fields[action.type];
    if (!named) return state;
    const next: Record<string, unknown> = { ...(state as Record<string, unknown>) };
    for (const field of named) next[field] = action[field];
    return next as S;
  };
}
