import IncrementalIndexedDBAdapter from 'lokijs/src/incremental-indexeddb-adapter';

/** The one object store of LokiJS's incremental adapter. */
const STORE = 'LokiIncrementalData';

/**
 * LokiJS's incremental IndexedDB adapter, whose delete waits for the connection's transactions to
 * end. WatermelonDB resets a new, empty database on the first launch, right after LokiJS's load
 * read it: the adapter closes its connection and asks for the delete while that read is still
 * finishing, and a connection that is closing but not closed blocks a delete, which LokiJS logs
 * as an error. A read-write transaction starts only once every earlier transaction over its store
 * has ended (https://www.w3.org/TR/IndexedDB/#transaction-scheduling), so the delete is asked for
 * when an empty one completes.
 */
export function createIndexedDBAdapter(): IncrementalIndexedDBAdapter {
  const adapter = new IncrementalIndexedDBAdapter();
  const deleteDatabase = adapter.deleteDatabase.bind(adapter);
  adapter.deleteDatabase = (dbname, callback) => {
    let barrier: IDBTransaction;
    try {
      if (!adapter.idb) throw new Error('no connection');
      barrier = adapter.idb.transaction([STORE], 'readwrite');
    } catch {
      // No connection, or one already closing: nothing of ours is left running on it.
      deleteDatabase(dbname, callback);
      return;
    }
    barrier.oncomplete = barrier.onabort = () => deleteDatabase(dbname, callback);
  };
  return adapter;
}
