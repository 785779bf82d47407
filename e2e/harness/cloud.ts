import { openDatabase } from '../../local-cloud/src/db/openDatabase';
import { type SeedData, seedCloud } from '../../local-cloud/src/seed';
import type { OutboxMail } from '../../local-cloud/src/userPool/outbox';
import { type CloudProcess, startCloudProcess } from '../../scripts/lib/localCloudProcess';

export type { OutboxMail };

export interface LocalCloud extends CloudProcess {
  /** The e-mails the user pool would have sent to this address, oldest first. */
  outbox(to: string): Promise<OutboxMail[]>;
  /** Loads what `npm run cloud:seed` loads (the back end's own records) for users who have signed up. */
  seed(data: SeedData): void;
}

export async function startLocalCloud(dbFile: string, env: Record<string, string>): Promise<LocalCloud> {
  const cloud = await startCloudProcess({ port: 0, dbFile, env });
  return Object.assign(cloud, {
    async outbox(to: string): Promise<OutboxMail[]> {
      const response = await fetch(`${cloud.url}/_dev/outbox?to=${encodeURIComponent(to)}`);
      if (!response.ok) throw new Error(`outbox answered ${response.status}`);
      return (await response.json()) as OutboxMail[];
    },
    seed(data: SeedData): void {
      const db = openDatabase(dbFile);
      try {
        seedCloud(db, data);
      } finally {
        db.close();
      }
    },
  });
}
