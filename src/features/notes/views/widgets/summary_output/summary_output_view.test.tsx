import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../../../test/render_screen';
import type { RenderedScreen } from '../../../../../../test/render_screen';
import { loggingServiceProvider } from '../../../../../core/logging/logging_service';
import type { Note } from '../../../models/note';
import { NoteInput } from '../../../models/note_input';
import { NoteOutputState } from '../../../models/note_output_state';
import { NoteOutputType } from '../../../models/note_output_type';
import { makeNote, makeSlot, transcriptData } from '../../../models/note_test_fixtures';
import { SummaryData } from '../../../models/summary_data';
import { FEEDBACK_GONE_MS, SummaryOutputView } from './summary_output_view';

const TWENTY_WORDS = Array.from({ length: 20 }, (_, i) => `word${i}`).join(' ');
const NINETEEN_WORDS = Array.from({ length: 19 }, (_, i) => `word${i}`).join(' ');

function noteWithTranscript(data: Record<string, unknown>, changes: Partial<Parameters<typeof makeNote>[0]> = {}): Note {
  return makeNote({
    input: NoteInput.text({ content: 'typed' }),
    outputs: { [NoteOutputType.transcript]: makeSlot(NoteOutputState.completed, data) },
    ...changes,
  });
}

const ratedNote = noteWithTranscript(transcriptData(TWENTY_WORDS));
const summary = new SummaryData({ summary: 'The **main** points.' });

function events(rendered: RenderedScreen, name: string) {
  return rendered.app.container
    .read(loggingServiceProvider)
    .pending.filter((event) => event.name === name)
    .map((event) => Object.fromEntries(event.parameters));
}

describe('summary view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a note with enough transcript', true, ratedNote],
    ['the sample note', false, noteWithTranscript(transcriptData(TWENTY_WORDS), { id: 'sample_note_id_1' })],
    ['a transcript under 20 words', false, noteWithTranscript(transcriptData(NINETEEN_WORDS))],
    ['no transcript', false, makeNote({ input: NoteInput.text({ content: 'typed' }) })],
    ['an unreadable transcript', false, noteWithTranscript({ segments: 'broken' })],
  ])('asks for feedback on %s: %s', async (_label, asks, note) => {
    await renderScreen(<SummaryOutputView note={note} summaryData={summary} />);
    expect(screen.getByText('main')).toBeTruthy();
    expect(screen.queryByText('Happy with this summary?') !== null).toBe(asks);
  });

  it.each([
    ['thumbs up', 'summary-thumbs-up', 'note_detail_action_thumbs_up'],
    ['thumbs down', 'summary-thumbs-down', 'note_detail_action_thumbs_down'],
  ])('%s logs one event, thanks, and 2 s later shows neither card', async (_label, button, eventName) => {
    const rendered = await renderScreen(<SummaryOutputView note={ratedNote} summaryData={summary} />);
    fireEvent.press(screen.getByTestId(button));
    expect(events(rendered, eventName)).toEqual([
      expect.objectContaining({ note_id: 'note-1', note_type: 'text', output_type: 'summary', is_selected: true }),
    ]);
    expect(screen.getByText('Thank you for your feedback!')).toBeTruthy();
    expect(screen.queryByText('Happy with this summary?')).toBeNull();
    // The buttons fade out beneath the thanks, out of reach, for the 300 ms of the change.
    expect(screen.getByText('Happy with this summary?', { includeHiddenElements: true })).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Happy with this summary?', { includeHiddenElements: true })).toBeNull();
    act(() => jest.advanceTimersByTime(FEEDBACK_GONE_MS - 301));
    expect(screen.getByText('Thank you for your feedback!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Thank you for your feedback!')).toBeNull();
    expect(screen.queryByText('Happy with this summary?')).toBeNull();
  });

  it('comes back with the buttons in a new view, and a view left within the 2 s is harmless', async () => {
    const rendered = await renderScreen(<SummaryOutputView note={ratedNote} summaryData={summary} />);
    fireEvent.press(screen.getByTestId('summary-thumbs-up'));
    const errors = jest.spyOn(console, 'error');
    rendered.unmount();
    act(() => jest.advanceTimersByTime(FEEDBACK_GONE_MS * 2));
    expect(errors).not.toHaveBeenCalled();
    await renderScreen(<SummaryOutputView note={ratedNote} summaryData={summary} />);
    expect(screen.getByText('Happy with this summary?')).toBeTruthy();
  });

  it('shows markup in a summary as text, never as elements', async () => {
    const hostile = new SummaryData({ summary: 'Hi <script>alert(1)</script> and <img src=x onerror="alert(2)">' });
    await renderScreen(<SummaryOutputView note={ratedNote} summaryData={hostile} />);
    expect(screen.getByText(/<script>alert\(1\)<\/script>/)).toBeTruthy();
    expect(screen.getByText(/<img src=x onerror="alert\(2\)">/)).toBeTruthy();
  });

  it.each([
    ['https://safe.example/page', ['https://safe.example/page']],
    ['http://plain.example/page', []],
    ['mailto:someone@example.com', []],
  ])('a tap on a link to %s opens %j', async (href, opened) => {
    const rendered = await renderScreen(
      <SummaryOutputView note={ratedNote} summaryData={new SummaryData({ summary: `See [here](${href}).` })} />,
    );
    fireEvent.press(screen.getByRole('link'));
    await act(async () => undefined);
    expect(rendered.app.platform.urlLauncher.launched).toEqual(opened);
  });
});
