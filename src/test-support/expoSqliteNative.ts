/**
 * A stand-in for expo-sqlite's native module in Jest, over real SQLite (better-sqlite3, in memory),
 * so that the library's own JavaScript runs the same statements as on a phone. It follows the
 * native contract: `runAsync` binds and takes the first step, `stepAsync` and `getAllAsync` go on,
 * `resetAsync` starts over. Every connection to a path shares one database, which outlives closing
 * it (like the file on a phone).
 */
import Database from 'better-sqlite3';

type Row = unknown[];
type Params = Record<string, unknown>;

const DISK = Symbol.for('brambleweft.test.sqliteDisk');
type Disk = Map<string, Database.Database>;
const holder = globalThis as unknown as Record<symbol, Disk | undefined>;
// On globalThis, so a test that reloads the modules (a restart of the app) finds the same data.
const disk = (): Disk => (holder[DISK] ??= new Map());

function databaseAt(path: string): Database.Database {
  let database = disk().get(path);
  if (!database) {
    database = new Database(':memory:');
    disk().set(path, database);
  }
  return database;
}

class NativeDatabase {
  private database?: Database.Database;
  private closed = false;

  constructor(private readonly path: string) {}

  get handle(): Database.Database {
    if (this.closed || !this.database) throw new Error(`Access to closed resource: ${this.path}`);
    return this.database;
  }

  initSync(): void {
    this.database = databaseAt(this.path);
  }
  async initAsync(): Promise<void> {
    this.initSync();
  }
  isInTransactionSync(): boolean {
    return this.handle.inTransaction;
  }
  async isInTransactionAsync(): Promise<boolean> {
    return this.isInTransactionSync();
  }
  closeSync(): void {
    this.closed = true;
  }
  async closeAsync(): Promise<void> {
    this.closeSync();
  }
  execSync(source: string): void {
    this.handle.exec(source);
  }
  async execAsync(source: string): Promise<void> {
    this.execSync(source);
  }
  serializeSync(): Uint8Array {
    return this.handle.serialize();
  }
  async serializeAsync(): Promise<Uint8Array> {
    return this.serializeSync();
  }
  prepareSync(statement: NativeStatement, source: string): NativeStatement {
    statement.prepared = this.handle.prepare(source);
    return statement;
  }
  async prepareAsync(statement: NativeStatement, source: string): Promise<NativeStatement> {
    return this.prepareSync(statement, source);
  }
}

/** Named parameters arrive with their sign ("$id", ":id", "@id"); better-sqlite3 takes the bare name. */
function bindings(params: Params, blobs: Params, asArray: boolean): unknown[] {
  const all = { ...params, ...blobs };
  if (asArray) {
    return Object.keys(all)
      .sort((a, b) => Number(a) - Number(b))
      .map((key) => {
        const value = all[key];
        if (value instanceof ArrayBuffer) return Buffer.from(value);
        return value instanceof Uint8Array
          ? Buffer.from(value.buffer, value.byteOffset, value.byteLength)
          : value;
      });
  }
  if (Object.keys(all).length === 0) return [];
  return [Object.fromEntries(Object.entries(all).map(([key, value]) => [key.replace(/^[$:@]/, ''), value]))];
}

class NativeStatement {
  prepared?: Database.Statement;
  private rows: Row[] = [];

  private get statement(): Database.Statement {
    if (!this.prepared) throw new Error('Access to a finalized statement');
    return this.prepared;
  }

  runSync(_database: NativeDatabase, params: Params, blobs: Params, asArray: boolean) {
    const args = bindings(params, blobs, asArray);
    if (this.statement.reader) {
      // All rows at once: an open cursor would keep the shared connection busy.
      this.rows = this.statement.raw(true).all(...args) as Row[];
      return { lastInsertRowId: 0, changes: 0, firstRowValues: this.rows.shift() ?? [] };
    }
    this.rows = [];
    const result = this.statement.run(...args);
    return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes, firstRowValues: [] };
  }
  async runAsync(database: NativeDatabase, params: Params, blobs: Params, asArray: boolean) {
    return this.runSync(database, params, blobs, asArray);
  }
  stepSync(): Row | null {
    return this.rows.shift() ?? null;
  }
  async stepAsync(): Promise<Row | null> {
    return this.stepSync();
  }
  getAllSync(): Row[] {
    return this.rows.splice(0);
  }
  async getAllAsync(): Promise<Row[]> {
    return this.getAllSync();
  }
  resetSync(): void {
    this.rows = [];
  }
  async resetAsync(): Promise<void> {
    this.resetSync();
  }
  getColumnNamesSync(): string[] {
    return this.statement.reader ? this.statement.columns().map((column) => column.name) : [];
  }
  async getColumnNamesAsync(): Promise<string[]> {
    return this.getColumnNamesSync();
  }
  finalizeSync(): void {
    this.prepared = undefined;
    this.rows = [];
  }
  async finalizeAsync(): Promise<void> {
    this.finalizeSync();
  }
}

function unsupported(name: string) {
  return () => {
    throw new Error(`${name} is not part of the SQLite stand-in`);
  };
}

/** The module object that expo-sqlite reads with `requireNativeModule('ExpoSQLite')`. */
export const expoSqliteNative = {
  defaultDatabaseDirectory: 'file:///data/user/0/app/files/SQLite',
  bundledExtensions: {},
  NativeDatabase,
  NativeStatement,
  NativeSession: unsupported('NativeSession'),
  ensureDatabasePathExistsSync: () => undefined,
  ensureDatabasePathExistsAsync: async () => undefined,
  deleteDatabaseSync(path: string) {
    disk().get(path)?.close();
    disk().delete(path);
  },
  async deleteDatabaseAsync(path: string) {
    this.deleteDatabaseSync(path);
  },
  backupDatabaseSync: unsupported('backupDatabaseSync'),
  backupDatabaseAsync: unsupported('backupDatabaseAsync'),
  importAssetDatabaseAsync: unsupported('importAssetDatabaseAsync'),
  addListener: () => ({ remove: () => undefined }),
  removeListeners: () => undefined,
};
