/*
 * Checks the parts of the note header that depend on the note's state and on outside services: the
 * icon or emoji, the image viewer, the video link, the folder pill and the date. Notes come from
 * fixtures, and folders are seeded into the test app before rendering. The link and folder cases
 * let pending work finish inside `act` before they look at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { format } from '../../../../../core/extensions/date_extensions';

import { renderScreen } from '../../../../../../test/render_screen';
import { localeNotifierProvider } from '../../../../../core/services/locale_notifier';
import { NoteOutputState, NoteOutputType, NoteState } from '../../../../../core/utils/stored_vocabulary';
import type { NoteFields } from '../../../models/note';
import { NoteInput } from '../../../models/note_input';
import { makeNote, makeSlot } from '../../../models/note_test_fixtures';
import { ImageViewer, NoteTypeInfo } from './note_type_info';
import { flush, folderTestApp, seedFolder } from '../folders/folder_test_kit';

const image = NoteInput.document({ localPath: 'scan.png', contentType: 'image/png' });
/**
 * Completed transcript and summary slots, used by the one case below that expects the picture
 * icon.
 */
const done = {
  [NoteOutputType.transcript]: makeSlot(NoteOutputState.completed),
  [NoteOutputType.summary]: makeSlot(NoteOutputState.completed),
};

describe('the header icon', () => {
  // The boolean tells whether the emoji shows. For an image it does while the note is processing
  // or failed; a PDF shows it in any state, because it is not an image.
  it.each([
    ['a finished image note', { input: image, outputs: done }, false],
    ['an image note still processing', { input: image, state: NoteState.processing }, true],
    ['a failed image note', { input: image, state: NoteState.error }, true],
    ['a PDF note', { input: NoteInput.document({ localPath: 'a.pdf', contentType: 'application/pdf' }) }, true],
  ])('%s shows its emoji: %s', async (_case, fields: Partial<NoteFields>, emoji) => {
    await renderScreen(<NoteTypeInfo note={makeNote(fields)} />);
    expect(screen.queryByTestId('note-type-emoji') !== null).toBe(emoji);
  });
});

describe('the image viewer', () => {
  it('shows its error box when the image fails, and closes from its button', async () => {
    const onClose = jest.fn();
    await renderScreen(<ImageViewer url="https://files.example.com/scan.png" onClose={onClose} />);
    expect(screen.queryByText('Failed to load image')).toBeNull();
    // The failure is raised by hand through the image's `onError` handler, so the test does not
    // depend on a real download.
    fireEvent(screen.getByTestId('image-viewer-image'), 'error');
    expect(screen.getByTestId('image-viewer-error')).toHaveTextContent('Failed to load image');
    // The error box replaces the image rather than lying over it, so the image must be gone.
    expect(screen.queryByTestId('image-viewer-image')).toBeNull();
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('"Open video"', () => {
  // Each link gives a button; what differs is whether the press launches anything. The last row
  // has an accepted host and still opens nothing, since it uses plain http.
  it.each([
    ['a YouTube watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['a link on another host', 'https://videos.example.com/watch?v=dQw4w9WgXcQ', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a plain-http YouTube link', 'http://www.youtube.com/watch?v=dQw4w9WgXcQ', false],
  ])('%s opens: %s', async (_case, videoUrl, opens) => {
    const rendered = await renderScreen(<NoteTypeInfo note={makeNote({ input: NoteInput.youtubeVideoLink({ videoUrl }) })} />);
    fireEvent.press(screen.getByText('Open video'));
    // An empty async `act` lets promises already under way settle before the launches are counted.
    await act(async () => undefined);
    expect(rendered.app.platform.urlLauncher.launched.length > 0).toBe(opens);
  });
});

describe('the folder pill and the date', () => {
  it('shows the folder the live list holds, and the date in the locale pattern', async () => {
    const app = await folderTestApp();
    const folderId = await seedFolder(app, 'Work');
    const note = makeNote({ userId: app.uid, folderId });
    await renderScreen(<NoteTypeInfo note={note} />, { app });
    await act(flush);
    expect(screen.getByTestId('note-folder-pill')).toHaveTextContent('Work');
    // Read from the app's own container, so the test does not tie itself to one pattern.
    const pattern = app.container.read(localeNotifierProvider.notifier).dateFormatPattern;
    expect(screen.getByTestId('note-date-pill')).toHaveTextContent(format(note.createdAt, pattern));
  });

  it('shows the date alone for a folder the list does not hold', async () => {
    const app = await folderTestApp();
    // With another folder in the list, the missing pill is down to the unknown id and not to an
    // empty list.
    await seedFolder(app, 'Work');
    await renderScreen(<NoteTypeInfo note={makeNote({ userId: app.uid, folderId: 'gone' })} />, { app });
    await act(flush);
    expect(screen.queryByTestId('note-folder-pill')).toBeNull();
    expect(screen.getByTestId('note-date-pill')).toBeTruthy();
  });
});
