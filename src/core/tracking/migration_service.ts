import { Notifier, notifierProvider } from '../providers/notifier';

/** The outcome of the account migration: absent until one has run, then whether it succeeded. */
export class MigrationService extends Notifier<boolean | null> {
  build(): boolean | null {
    return null;
  }
}

export const migrationServiceProvider = notifierProvider('migrationServiceProvider', () => new MigrationService());
