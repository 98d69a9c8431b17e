// LokiJS's incremental IndexedDB adapter (the build WatermelonDB depends on), as far as it is used.
declare module 'lokijs/src/incremental-indexeddb-adapter' {
  export default class IncrementalIndexedDBAdapter {
    constructor(options?: object);
    /** The open connection, if any; the adapter opens it on first use. */
    idb: IDBDatabase | null;
    deleteDatabase(dbname: string, callback?: (result: { success: boolean }) => void): void;
  }
}
