import type { PhoneFacts } from './index';

// Read on every OS or locale check, so not recorded.
export function deviceInfoModule(facts: PhoneFacts): object {
  return {
    getConstants() {
      return { os: facts.os, osVersion: facts.osVersion, locale: facts.locale };
    },
  };
}
