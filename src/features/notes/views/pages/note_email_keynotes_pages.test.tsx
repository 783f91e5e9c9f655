/*
 * Checks the e-mail and keynotes pages together where they follow the same rules, then each one's
 * own content. openPage seeds a note with one output slot and renders the matching page; it does
 * not flush, so each test does that before it looks. Shared cases cover an unreadable note and the
 * choice between actions, the no-output view and neither.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../../test/render_screen';
import type { JsonMap } from '../../../../core/utils/json_fields';
import { NoteOutputState, NoteOutputType } from '../../../../core/utils/stored_vocabulary';
import type { BaseOutputData } from '../../models/base_output_data';
import { makeSlot } from '../../models/note_test_fixtures';
import { flush, folderTestApp, seedUserNote } from '../widgets/folders/folder_test_kit';
import { NoteEmailPage } from './note_email_page';
import { NoteKeynotesPage } from './note_keynotes_page';

/**
 * A given id skips the seeding and is opened as it is, which is how a note that does not exist is
 * reached. An undefined slot seeds a note without outputs.
 */
async function openPage(
  kind: 'email' | 'keynotes',
  slot: BaseOutputData | undefined,
  options: { readonly locale?: string; readonly id?: string } = {},
) {
  const app = await folderTestApp();
  const outputType = kind === 'email' ? NoteOutputType.email : NoteOutputType.keynotes;
  const noteId = options.id ?? (await seedUserNote(app, { outputs: slot === undefined ? {} : { [outputType]: slot } }));
  const page = kind === 'email' ? <NoteEmailPage noteId={noteId} /> : <NoteKeynotesPage noteId={noteId} />;
  await renderScreen(page, { app, locale: options.locale });
  return app;
}

/**
 * The body holds a line break and tags to show that it is not read as HTML; subject and recipients
 * are there to prove that the page leaves them out.
 */
const email: JsonMap = { subject: 'Sync', body: 'Dear team,\n<b>thanks</b>', recipients: ['a@example.com'] };

describe.each(['email', 'keynotes'] as const)('the %s page', (kind) => {
  it('is an empty element of no size while the note loads and for a note it cannot read', async () => {
    await openPage(kind, undefined, { id: 'no-such-note' });
    await flush();
    expect(screen.getByTestId('output-page-empty')).toBeTruthy();
    expect(screen.queryByTestId(`${kind}-page`)).toBeNull();
  });

  // The two flags are the expected presence of the actions and of the no-output view. Processing
  // hides both even when data is there, while a failed slot that still holds data is treated as
  // content and keeps its actions.
  it.each([
    ['processing with data', makeSlot(NoteOutputState.processing, kind === 'email' ? email : { content: 'x' }), false, false],
    ['completed without data', makeSlot(NoteOutputState.completed), false, true],
    ['completed with a payload that does not decode', makeSlot(NoteOutputState.completed, { other: 1 }), false, true],
    ['failed but holding data', makeSlot(NoteOutputState.error, kind === 'email' ? email : { content: 'x' }), true, false],
  ])('%s: actions %p, no-output view %p', async (_case, slot, actions, noOutput) => {
    await openPage(kind, slot);
    await flush();
    // Comparing with null turns the query into a boolean, so one line checks both presence and
    // absence.
    expect(screen.queryByTestId('output-page-actions') !== null).toBe(actions);
    expect(screen.queryByTestId('no-output') !== null).toBe(noOutput);
  });
});

describe('NoteEmailPage', () => {
  it('shows only the body, as plain text, with its actions', async () => {
    await openPage('email', makeSlot(NoteOutputState.completed, email));
    await flush();
    expect(screen.getByText('Email')).toBeTruthy();
    expect(screen.getByTestId('email-body').props.children).toBe('Dear team,\n<b>thanks</b>');
    expect(screen.queryByText('Sync')).toBeNull();
    expect(screen.queryByText('a@example.com')).toBeNull();
    expect(screen.getByTestId('output-page-actions')).toBeTruthy();
  });

  // Takes the body out of the fixture, leaving a payload where the field is missing and not just
  // empty. Both must decode to an empty text, unlike a payload that does not decode at all.
  const { body: _body, ...withoutBody } = email;
  it.each([
    ['an empty body', { ...email, body: '' }],
    ['a payload without a body', withoutBody],
  ])('%s shows an empty text and still offers editing', async (_case, payload) => {
    await openPage('email', makeSlot(NoteOutputState.completed, payload));
    await flush();
    expect(screen.getByTestId('email-body').props.children).toBe('');
    expect(screen.getByTestId('output-page-actions')).toBeTruthy();
  });
});

describe('NoteKeynotesPage', () => {
  it('renders the markdown, raw HTML as text, under "Keynotes" in every language', async () => {
    // German is chosen to show that the title is not translated. "First" can be found by itself
    // because the bold part is a text of its own, and the <i> tags must survive as visible
    // characters.
    await openPage('keynotes', makeSlot(NoteOutputState.completed, { content: '## Points\n\n- **First** point\n- <i>raw</i>' }), {
      locale: 'de',
    });
    await flush();
    expect(screen.getByText('Keynotes')).toBeTruthy();
    expect(screen.getByText('Points')).toBeTruthy();
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText(/<i>raw<\/i>/)).toBeTruthy();
  });
});
