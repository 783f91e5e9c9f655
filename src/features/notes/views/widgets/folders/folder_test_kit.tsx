import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderScreen } from '../../../../../../test/render_screen';
import type { RenderedScreen } from '../../../../../../test/render_screen';
import { createTestApp, settle } from '../../../../../../test/test_container';
import type { TestApp } from '../../../../../../test/test_container';
import { authNotifierProvider } from '../../../../../core/auth/auth_notifier';
import { loggingServiceProvider } from '../../../../../core/logging/logging_service';
import type { LoggingValue } from '../../../../../core/logging/logging_event';
import type { Override } from '../../../../../core/providers/provider_container';
import { Timestamp } from '../../../../../platform/ports/document_store';
import { rootModalLayer } from '../../../../../presentation/routing/modal_layer';
import { ModalLayerHost } from '../../../../../presentation/routing/modal_layer_host';
import { globalNotificationManagerProvider } from '../../../../../shared/global_notification_manager';
import type { MessageKind } from '../../../../../shared/message_queue';
import { seedNote } from '../../../providers/notes_test_kit';
import type { NoteFields } from '../../../models/note';

export interface FolderTestApp extends TestApp {
  readonly uid: string;
  /** Every message shown, as kind and text, oldest first. */
  readonly messages: { readonly kind: MessageKind; readonly text: string }[];
  /** Every analytics event logged so far, as name and parameters. */
  events(): readonly (readonly [string, Readonly<Record<string, LoggingValue>>])[];
  eventNames(): readonly string[];
}

/** A signed-in app over the local platform whose messages and events a test reads. */
export async function folderTestApp(options: { readonly overrides?: readonly Override[] } = {}): Promise<FolderTestApp> {
  const app = await createTestApp({ overrides: options.overrides ?? [] });
  const uid = (await app.container.read(authNotifierProvider.notifier).initialize()) ?? '';
  const messages: { kind: MessageKind; text: string }[] = [];
  app.container.read(globalNotificationManagerProvider).attach((message) => messages.push({ kind: message.kind, text: message.text }));
  const events = () =>
    app.container.read(loggingServiceProvider).pending.map((event) => [event.name, Object.fromEntries(event.parameters)] as const);
  return { ...app, uid, messages, events, eventNames: () => events().map(([name]) => name) };
}

let seededFolders = 0;

/** A live folder of the signed-in user written straight into the store; a later `minute` sorts first. */
export async function seedFolder(app: FolderTestApp, name: string, minute = ++seededFolders): Promise<string> {
  const id = `folder-${++seededFolders}`;
  const created = Timestamp.fromDate(new Date(Date.UTC(2025, 0, 1, 0, minute)));
  await app.platform.documentStore.setDocument(`folders/${id}`, {
    id,
    user_id: app.uid,
    name,
    created_at: created,
    updated_at: created,
    deleted_at: null,
  });
  return id;
}

let seededNotes = 0;

/** A note of the signed-in user, completed unless said otherwise. */
export async function seedUserNote(app: FolderTestApp, fields: Partial<NoteFields> = {}): Promise<string> {
  const id = fields.id ?? `note-${++seededNotes}`;
  await seedNote(app.container, { id, userId: app.uid, ...fields });
  return id;
}

/** Renders `ui` with the app's dialogs and sheets shown over it, as the router host shows them. */
export async function renderWithModals(ui: ReactElement, app: FolderTestApp): Promise<RenderedScreen> {
  const rendered = await renderScreen(
    <>
      {ui}
      <ModalLayerHost layer={rootModalLayer} />
    </>,
    { app },
  );
  await flush();
  return rendered;
}

/** Lets the store, the backend and the screen's effects settle. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      await settle(10);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
