import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { openEncryptedDatabase, type SqlDatabase } from '#/platform/database';

declare global {
  // The browser test drives the database from the page's script.
  var kitDatabase: SqlDatabase | undefined;
}

/**
 * Opens a database of its own through the app's driver and lends it to the browser test, which
 * calls it as the app's stores do: synchronously, on the page's one thread.
 */
export function KitDatabase() {
  const [state, setState] = useState<'opening' | 'ready' | 'failed'>('opening');
  useEffect(() => {
    openEncryptedDatabase('kit-bridge.db', new Uint8Array(32)).then(
      (db) => {
        globalThis.kitDatabase = db;
        setState('ready');
      },
      () => setState('failed'),
    );
  }, []);
  return <View testID={`kit.database.${state}`} />;
}
