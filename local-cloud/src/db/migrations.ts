/**
 * Schema changes, in order. A database records how many it has applied (`user_version`); never
 * edit a migration that has shipped, add a new one.
 */
export const migrations: readonly string[] = [
  `
  CREATE TABLE signing_keys (
    kid TEXT PRIMARY KEY,
    private_jwk TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  -- Server-side secrets that the cloud generates once (credential derivation).
  CREATE TABLE server_secrets (
    name TEXT PRIMARY KEY,
    value TEXT NOT NULL
  );
  CREATE TABLE users (
    sub TEXT PRIMARY KEY,
    username_key TEXT NOT NULL UNIQUE,
    email TEXT NOT NULL,
    password_hash TEXT NOT NULL,
    identity_id TEXT NOT NULL UNIQUE,
    created_at TEXT NOT NULL
  );
  CREATE TABLE codes (
    sub TEXT NOT NULL REFERENCES users(sub),
    purpose TEXT NOT NULL,
    code_hash TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    wrong_attempts INTEGER NOT NULL DEFAULT 0,
    used INTEGER NOT NULL DEFAULT 0,
    PRIMARY KEY (sub, purpose)
  );
  CREATE TABLE sign_in_failures (
    username_key TEXT NOT NULL,
    at INTEGER NOT NULL
  );
  CREATE INDEX sign_in_failures_by_user ON sign_in_failures (username_key, at);
  -- One row per sign-in; its refresh token and the tokens issued from it live as long as it does.
  CREATE TABLE sessions (
    id TEXT PRIMARY KEY,
    sub TEXT NOT NULL REFERENCES users(sub),
    refresh_hash TEXT NOT NULL UNIQUE,
    created_at INTEGER NOT NULL,
    revoked INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX sessions_by_user ON sessions (sub);
  CREATE TABLE outbox (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    to_address TEXT NOT NULL,
    subject TEXT NOT NULL,
    body TEXT NOT NULL,
    code TEXT,
    sent_at TEXT NOT NULL
  );
  CREATE INDEX outbox_by_address ON outbox (to_address COLLATE NOCASE);
  CREATE TABLE credentials (
    access_key_id TEXT PRIMARY KEY,
    identity_id TEXT NOT NULL,
    session_token_hash TEXT NOT NULL,
    expires_at INTEGER NOT NULL
  );
  CREATE INDEX credentials_by_identity ON credentials (identity_id);
  -- Every record the REST APIs store, by owner, kind and key, as JSON.
  CREATE TABLE records (
    user_id TEXT NOT NULL,
    kind TEXT NOT NULL,
    record_key TEXT NOT NULL,
    day TEXT,
    deleted INTEGER NOT NULL DEFAULT 0,
    body TEXT NOT NULL,
    PRIMARY KEY (user_id, kind, record_key)
  ) WITHOUT ROWID;
  CREATE INDEX records_by_day ON records (user_id, kind, day);
  CREATE TABLE feeds (
    user_id TEXT NOT NULL,
    timestamp_title TEXT NOT NULL,
    body TEXT NOT NULL,
    visible INTEGER NOT NULL,
    PRIMARY KEY (user_id, timestamp_title)
  ) WITHOUT ROWID;
  CREATE TABLE analytics_endpoints (
    identity_id TEXT NOT NULL,
    app_id TEXT NOT NULL,
    endpoint_id TEXT NOT NULL,
    body TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    PRIMARY KEY (identity_id, app_id, endpoint_id)
  );
  CREATE TABLE analytics_events (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    identity_id TEXT NOT NULL,
    app_id TEXT NOT NULL,
    endpoint_id TEXT NOT NULL,
    event_id TEXT NOT NULL,
    event_type TEXT NOT NULL,
    body TEXT NOT NULL,
    received_at TEXT NOT NULL
  );
  `,
  `
  -- The profile's counters, kept as trackings change (see TrackingStats); a user without a row
  -- has them built from the stored trackings when they are first asked for.
  CREATE TABLE tracking_stats (
    user_id TEXT PRIMARY KEY,
    perfect_days INTEGER NOT NULL
  ) WITHOUT ROWID;
  -- Runs of consecutive days with a group completed, first and last day included.
  CREATE TABLE tracked_runs (
    user_id TEXT NOT NULL,
    first_day TEXT NOT NULL,
    last_day TEXT NOT NULL,
    PRIMARY KEY (user_id, last_day)
  ) WITHOUT ROWID;
  CREATE UNIQUE INDEX tracked_runs_by_first_day ON tracked_runs (user_id, first_day);
  -- Codes mailed and wrong codes given, per user, for the user pool's hourly limits.
  CREATE TABLE code_events (
    sub TEXT NOT NULL REFERENCES users(sub),
    kind TEXT NOT NULL,
    at INTEGER NOT NULL
  );
  CREATE INDEX code_events_by_user ON code_events (sub, kind, at);
  `,
];
