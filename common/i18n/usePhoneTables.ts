import { useEffect, useState } from 'react';
import { loadPhoneTables, phoneTablesReady } from './phoneTables';

/** True once the phone's tables are in or could not come: what is drawn before that would flash English. */
export function usePhoneTables(): boolean {
  const [ready, setReady] = useState(phoneTablesReady);
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    void loadPhoneTables().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
