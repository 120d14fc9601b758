import { openDB, type IDBPDatabase } from 'idb';
import { OFFLINE_DATABASE_VERSION, upgrades, type OfflineDatabaseName, type OfflineDatabases } from './schemas';

const connections = new Map<OfflineDatabaseName, Promise<IDBPDatabase<never>>>();

/**
 * The one connection of the page to a database, opened on first use. Whoever opens it first makes its
 * stores, so a download that comes before the loader's start finds them too. A connection the browser
 * closes is forgotten, and the next use opens a new one.
 */
export function openOfflineDatabase<Name extends OfflineDatabaseName>(name: Name): Promise<IDBPDatabase<OfflineDatabases[Name]>> {
  let opening = connections.get(name);
  if (!opening) {
    const forget = () => connections.delete(name);
    opening = openDB<OfflineDatabases[Name]>(name, OFFLINE_DATABASE_VERSION, {
      upgrade: (db) => upgrades[name](db as never),
      terminated: forget,
    }) as unknown as Promise<IDBPDatabase<never>>;
    opening.catch(forget);
    connections.set(name, opening);
  }
  return opening as unknown as Promise<IDBPDatabase<OfflineDatabases[Name]>>;
}

/** Closes every open connection; the next use opens a new one (a test's fresh factory, a learner's sign-out). */
export async function closeOfflineDatabases(): Promise<void> {
  const open = [...connections.values()];
  connections.clear();
  const databases = await Promise.allSettled(open);
  for (const result of databases) if (result.status === 'fulfilled') result.value.close();
}
