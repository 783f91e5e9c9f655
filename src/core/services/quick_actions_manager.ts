/*
 * Offers two launcher shortcuts and answers each with a mail draft. Initialization hands the items
 * to the platform port and then attaches the listener; a pick runs handleShortcut, which logs the
 * matching event and lets composeEmail build a mailto URL for the launcher port. The type strings
 * tie both ends together, since the switch compares a picked type with the same constants the
 * items were built from.
 */
import { appConfig } from '../../env/app_config';
import { quickActionEvents } from '../../features/logging/quick_action_events';
import type { QuickActionItem, QuickActionsPort } from '../../platform/ports/quick_actions';
import type { UrlLauncherPort } from '../../platform/ports/url_launcher';
import { authNotifierProvider } from '../auth/auth_notifier';
import { quickActionsPortProvider, urlLauncherProvider } from '../firebase/platform_providers';
import { devLog } from '../logging/dev_log';
import { loggingServiceProvider } from '../logging/logging_service';
import type { LoggingService } from '../logging/logging_service';
import { provider } from '../providers/service_provider';
import { mailtoUrl } from '../utils/support_email';
import { runDetached } from '../utils/record_error';

export const QuickActionType = {
  talkToCeo: 'talk_to_ceo',
  bugReport: 'bug_report',
} as const;

export const QUICK_ACTION_ITEMS: readonly QuickActionItem[] = [
  { type: QuickActionType.talkToCeo, title: '🗣️ Talk to CEO!', subtitle: 'Tap to schedule a meeting and discuss your feedback.' },
  { type: QuickActionType.bugReport, title: '🐛 Bug or any other issue?', subtitle: 'Tap to email us and get free gift.' },
];

const MAIL_SUBJECT = 'Feedback about Parlova';

export interface QuickActionsManagerDeps {
  readonly quickActions: QuickActionsPort;
  readonly urlLauncher: UrlLauncherPort;
  readonly logging: LoggingService;
  /** The signed-in user's id at the moment a shortcut is picked. */
  readonly currentUserId: () => string | null;
}

/** The launcher icon's two shortcuts, each a mail to us with the user's id. */
export class QuickActionsManager {
  constructor(private readonly deps: QuickActionsManagerDeps) {}

  async initializeQuickActions(): Promise<void> {
    // The listener is attached only after this resolves; a rejection goes to the caller and leaves
    // no listener behind.
    await this.deps.quickActions.setItems(QUICK_ACTION_ITEMS);
    this.deps.quickActions.onShortcut((type) => runDetached(this.handleShortcut(type), 'Quick action failed'));
  }

  async handleShortcut(type: string): Promise<void> {
    devLog(`Launched from quick action: ${type}`);
    // Read before the first await, so the mail names the user of the moment of the pick even if
    // the session changes while the event is being logged.
    const userId = this.deps.currentUserId();
    switch (type) {
      case QuickActionType.talkToCeo:
        await this.deps.logging.logEvent(quickActionEvents.talkToCeoClick());
        await this.composeEmail(appConfig().founderEmail, userId);
        return;
      case QuickActionType.bugReport:
        await this.deps.logging.logEvent(quickActionEvents.bugReportClick());
        await this.composeEmail(appConfig().supportEmail, userId);
        return;
      default:
        devLog(`Unknown shortcut type: ${type}`);
    }
  }

  private async composeEmail(address: string, userId: string | null): Promise<void> {
    // Without a user the body stays empty; for the id "u1" it is "User ID: u1".
    const url = mailtoUrl({ address, subject: MAIL_SUBJECT, body: userId === null ? '' : `User ID: ${userId}` });
    let launched = false;
    try {
      // A no from canLaunch skips launch. A no from either call and a throw all end as false, so a
      // launcher failure is logged and does not reject.
      launched = (await this.deps.urlLauncher.canLaunch(url)) && (await this.deps.urlLauncher.launch(url));
    } catch {
      launched = false;
    }
    if (!launched) devLog(`Could not launch ${url}`);
  }
}

export const quickActionsManagerProvider = provider(
  'quickActionsManagerProvider',
  (ref) =>
    new QuickActionsManager({
      quickActions: ref.watch(quickActionsPortProvider),
      urlLauncher: ref.watch(urlLauncherProvider),
      logging: ref.watch(loggingServiceProvider),
      // Read inside the closure, not watched like the ports above, so each pick looks up the
      // current user.
      currentUserId: () => ref.read(authNotifierProvider)?.uid ?? null,
    }),
);
