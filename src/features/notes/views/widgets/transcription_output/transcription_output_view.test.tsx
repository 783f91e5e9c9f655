/*
 * Renders the transcript view with fixture notes and slots, then checks what the reader sees: the
 * no-transcript line, the document card, or rows with one or more lit. A writable atom takes the
 * place of the player; a test sets it in the app container's store inside `act`, the view
 * re-renders, and the lit rows are read back through their test id. The scroll tests also wait for
 * real time to pass, because a row's request to the scroll controller is queued for the next
 * animation frame.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { atom } from 'jotai';
import type { PrimitiveAtom } from 'jotai';

import { renderScreen } from '../../../../../../test/render_screen';
import type { RenderedScreen } from '../../../../../../test/render_screen';
import { AsyncValue } from '../../../../../core/providers/async_value';
import type { BaseOutputData } from '../../../models/base_output_data';
import type { Note } from '../../../models/note';
import { NoteInput } from '../../../models/note_input';
import { NoteOutputState } from '../../../models/note_output_state';
import { makeNote, makeSlot } from '../../../models/note_test_fixtures';
import { TranscriptionOutputView } from './transcription_output_view';
import { transcriptPlaybackProvider } from './transcript_playback_slot';
import type { PlaybackReading, TranscriptPlayback } from './transcript_playback_slot';
import { TranscriptScrollController } from './transcript_scroll_controller';

/**
 * A `data(null)` value differs from loading and error here: it counts as the player having a
 * value, so the highlight survives it.
 */
type PlayerValue = AsyncValue<PlaybackReading | null>;

const RECORDING = NoteInput.audioRecording({ localPath: '/rec/a.m4a', externalPath: 'https://files.example/a.m4a' });
/**
 * Nothing covers 5 s to 6 s, so a position in that gap lights no row. The spaces around the first
 * text give the trimming something to remove.
 */
const THREE_SEGMENTS = makeSlot(NoteOutputState.completed, {
  segments: [
    { start: 0, end: 2, text: '  First part.  ' },
    { start: 2, end: 5, text: 'Second part.' },
    { start: 6, end: 9, text: 'Third part.' },
  ],
});

/** A player the test drives; every recording reads the same one. */
function drivenPlayback(): { readonly playback: TranscriptPlayback; readonly player: PrimitiveAtom<PlayerValue> } {
  // Starts as loading, so the view has no position until a test sets one.
  const player: PrimitiveAtom<PlayerValue> = atom(AsyncValue.loading<PlaybackReading | null>());
  // The same atom comes back for each call, whatever the link. The view asks again on every
  // render, and a fresh atom each time would leave it reading one that the test does not set.
  return { player, playback: { playerOf: () => player } };
}

async function renderView(note: Note, output: BaseOutputData, playback?: TranscriptPlayback): Promise<RenderedScreen> {
  // With no playback given, the override list is empty and the provider keeps its default value.
  const overrides = playback === undefined ? [] : [[transcriptPlaybackProvider, playback] as const];
  return renderScreen(<TranscriptionOutputView note={note} output={output} scrollController={new TranscriptScrollController()} />, {
    overrides,
  });
}

/**
 * Reads the highlight as the texts of the rows with the current test id, in row order.
 * `queryAllByTestId` gives an empty list when no row is lit, where a `getAll` query would throw.
 * The text is taken from the raw `children` prop, so it is compared exactly as the row trimmed it.
 */
const currentTexts = () =>
  screen
    .queryAllByTestId('transcription-segment-current')
    .map((row) => within(row).getByTestId('transcription-segment-text').props.children as string);

describe('transcript view', () => {
  // The third case has a document input, yet it gets the line too: the view looks for a transcript
  // before it asks whether the note is a document.
  it.each([
    ['a slot without data', makeNote({ input: RECORDING }), makeSlot(NoteOutputState.processing)],
    ['an unreadable payload', makeNote({ input: RECORDING }), makeSlot(NoteOutputState.completed, { segments: 'broken' })],
    [
      'a document note without data',
      makeNote({ input: NoteInput.document({ localPath: '/d/a.pdf', contentType: 'application/pdf' }) }),
      makeSlot(NoteOutputState.completed),
    ],
  ])('shows the no-transcript line for %s', async (_label, note, slot) => {
    await renderView(note, slot);
    expect(screen.getByText('No transcription data available')).toBeTruthy();
    expect(screen.queryByTestId('transcription-document-card')).toBeNull();
  });

  it('gives every row its start time when there are several segments, and trims each text', async () => {
    await renderView(makeNote({ input: RECORDING }), THREE_SEGMENTS);
    // `getByText` throws when a label is missing or appears twice, so the lookup itself checks
    // each chip.
    expect(['0:00', '0:02', '0:06'].map((chip) => screen.getByText(chip))).toHaveLength(3);
    expect(screen.getByText('First part.')).toBeTruthy();
  });

  it('shows no time chip for a single segment and an empty area for none', async () => {
    // A start of 3 s would read 0:03 if a chip were drawn, but chips need at least two segments.
    const single = makeSlot(NoteOutputState.completed, { segments: [{ start: 3, end: 4, text: 'Only one.' }] });
    const { rerender } = await renderView(makeNote({ input: RECORDING }), single);
    expect(screen.getByText('Only one.')).toBeTruthy();
    expect(screen.queryByText('0:03')).toBeNull();
    // An empty segment list is still a readable transcript, so the segment area stays, without
    // children, and the no-transcript line must not appear.
    rerender(
      <TranscriptionOutputView
        note={makeNote({ input: RECORDING })}
        output={makeSlot(NoteOutputState.completed, { segments: [] })}
        scrollController={new TranscriptScrollController()}
      />,
    );
    expect(screen.getByTestId('transcription-segments').children).toHaveLength(0);
    expect(screen.queryByText('No transcription data available')).toBeNull();
  });

  it('shows a document as a card that opens its file, and an image document as segments', async () => {
    const pdf = NoteInput.document({
      localPath: '/d/a.pdf',
      externalPath: 'https://files.example/a.pdf',
      contentType: 'application/pdf',
      size: 1536,
    });
    // The slot carries three segments, but a PDF input takes the card branch, so none of them is
    // drawn. The label's size is 1536 / 1024 = 1.5 KB.
    const rendered = await renderView(makeNote({ input: pdf }), THREE_SEGMENTS);
    expect(screen.getByText('PDF Document (1.5 KB)')).toBeTruthy();
    expect(screen.queryByText('Second part.')).toBeNull();
    fireEvent.press(screen.getByTestId('transcription-document-card'));
    // The press starts the opening without waiting for it; this empty async `act` lets pending
    // promise callbacks run before the launcher's record is read.
    await act(async () => undefined);
    expect(rendered.app.platform.urlLauncher.launched).toEqual(['https://files.example/a.pdf']);

    // An `image/` content type yields no document record, so the same slot now shows as segments.
    const image = NoteInput.document({ localPath: '/d/a.png', externalPath: 'https://files.example/a.png', contentType: 'image/png' });
    await renderView(makeNote({ input: image }), THREE_SEGMENTS);
    expect(screen.getByText('Second part.')).toBeTruthy();
  });

  it('lights the playing segment, keeps it after a pause, and drops it while the player has no value', async () => {
    const { playback, player } = drivenPlayback();
    const rendered = await renderView(makeNote({ input: RECORDING }), THREE_SEGMENTS, playback);
    // Setting the store inside `act` flushes the re-render, so the next expectation sees the new
    // highlight.
    const play = (value: PlayerValue) => act(() => rendered.app.container.store.set(player, value));
    expect(currentTexts()).toEqual([]);
    // 2.5 s lies in the second segment, but nothing has played yet, so there is no last playing
    // position to show.
    play(AsyncValue.data({ isPlaying: false, positionMs: 2500 }));
    expect(currentTexts()).toEqual([]);
    // 2000 ms is exactly 2 s: the first segment excludes its end and the second includes its
    // start, so one row is lit.
    play(AsyncValue.data({ isPlaying: true, positionMs: 2000 }));
    expect(currentTexts()).toEqual(['Second part.']);
    // 5 s is the excluded end of the second segment, and the third begins at 6 s.
    play(AsyncValue.data({ isPlaying: true, positionMs: 5000 }));
    expect(currentTexts()).toEqual([]);
    // The fraction is cut off: 1999.9 ms becomes 1999 ms, or 1.999 s, still below 2. Rounding
    // would give 2 s and light the second row.
    play(AsyncValue.data({ isPlaying: true, positionMs: 1999.9 }));
    expect(currentTexts()).toEqual(['First part.']);
    // 8 s lies in the third segment, but a paused reading does not move the highlight from the
    // last playing position, 1.999 s.
    play(AsyncValue.data({ isPlaying: false, positionMs: 8000 }));
    expect(currentTexts()).toEqual(['First part.']);
    play(AsyncValue.data(null));
    expect(currentTexts()).toEqual(['First part.']);
    // An error carries no data, so the position becomes null and the highlight goes, while the
    // segments stay on screen.
    play(AsyncValue.error(new Error('player failed')));
    expect(currentTexts()).toEqual([]);
    expect(screen.getByText('Third part.')).toBeTruthy();
  });

  // Both inputs yield no playback link, so the view reads the empty player and ignores the driven
  // atom. At 3 s the second segment would be lit otherwise.
  it('never lights a segment of a recording stored as video, nor of a note without a recording', async () => {
    const { playback, player } = drivenPlayback();
    const video = NoteInput.audioRecording({ localPath: '/rec/a.mp4', externalPath: 'https://files.example/clip.mp4' });
    const rendered = await renderView(makeNote({ input: video }), THREE_SEGMENTS, playback);
    act(() => rendered.app.container.store.set(player, AsyncValue.data({ isPlaying: true, positionMs: 3000 })));
    expect(currentTexts()).toEqual([]);

    const typed = await renderView(makeNote({ input: NoteInput.text({ content: 'typed' }) }), THREE_SEGMENTS, playback);
    act(() => typed.app.container.store.set(player, AsyncValue.data({ isPlaying: true, positionMs: 3000 })));
    expect(currentTexts()).toEqual([]);
  });

  it('lights both of two overlapping segments that hold the position', async () => {
    const { playback, player } = drivenPlayback();
    const overlapping = makeSlot(NoteOutputState.completed, {
      segments: [
        { start: 0, end: 4, text: 'Speaker one.' },
        { start: 3, end: 6, text: 'Speaker two.' },
      ],
    });
    // 3.5 s lies in both 0–4 and 3–6. Each row is tested on its own, so neither wins over the
    // other.
    const rendered = await renderView(makeNote({ input: RECORDING }), overlapping, playback);
    act(() => rendered.app.container.store.set(player, AsyncValue.data({ isPlaying: true, positionMs: 3500 })));
    expect(currentTexts()).toEqual(['Speaker one.', 'Speaker two.']);
  });

  it('asks for no scroll before the area is laid out, without failing', async () => {
    const { playback, player } = drivenPlayback();
    const rendered = await renderView(makeNote({ input: RECORDING }), THREE_SEGMENTS, playback);
    act(() => rendered.app.container.store.set(player, AsyncValue.data({ isPlaying: true, positionMs: 7000 })));
    // No layout event was fired. The wait gives the queued frame time to run, so the scroll
    // request is made against an area without a size.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(currentTexts()).toEqual(['Third part.']);
  });

  it('asks after the frame to bring the current segment into view, again with each position', async () => {
    const { playback, player } = drivenPlayback();
    const controller = new TranscriptScrollController();
    // The spy records calls and still runs the real method.
    const requests = jest.spyOn(controller, 'scrollToPosition');
    const rendered = await renderScreen(
      <TranscriptionOutputView note={makeNote({ input: RECORDING })} output={THREE_SEGMENTS} scrollController={controller} />,
      {
        overrides: [[transcriptPlaybackProvider, playback]],
      },
    );
    // The test renderer does no layout of its own, so the viewport height of 800 has to be sent by
    // hand.
    fireEvent(screen.getByTestId('transcription-scroll'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    act(() => rendered.app.container.store.set(player, AsyncValue.data({ isPlaying: true, positionMs: 6500 })));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // The request carries the zero-based row index: 6.5 s lies in the third segment, hence 2.
    expect(requests.mock.calls).toEqual([[2]]);
    // The same row stays current, but the new position reruns its effect, which makes the second
    // request.
    act(() => rendered.app.container.store.set(player, AsyncValue.data({ isPlaying: true, positionMs: 7000 })));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests.mock.calls).toEqual([[2], [2]]);
    expect(controller.isAttached).toBe(true);
  });
});
