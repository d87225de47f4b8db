import { useState } from 'react';

/** A value the view may set at once, replaced by the property whenever the property changes. */
export function useFollowedState<T>(property: T): [T, (value: T) => void] {
  const [value, setValue] = useState(property);
  const [given, setGiven] = useState(property);
  if (!Object.is(property, given)) {
    setGiven(property);
    setValue(property);
  }
  return [value, setValue];
}
