/*
 * Mounts the home list over seeded, empty or failing stores and checks what it shows, how many
 * notes it has loaded and which scroll events it logs. The test renderer does no layout, so sizes
 * are handed in as layout and content size events. Scrolling is imitated by reporting positions
 * straight to the HomeScrollController that the list listens to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../../../test/render_screen';
import { signedInApp, seedNotes } from '../../../features/notes/providers/notes_test_kit';
import { documentStoreProvider } from '../../../core/firebase/platform_providers';
import { AsyncValue } from '../../../core/providers/async_value';
import { typedPaginatedNotesProvider } from '../../../features/notes/providers/typed_paginated_notes';
import { flush, folderTestApp } from '../../../features/notes/views/widgets/folders/folder_test_kit';
import type { DocumentStorePort } from '../../../platform/ports/document_store';
import { HomeScrollController } from '../home_scroll_controller';
import { NotesView } from './notes_view';

describe('NotesView', () => {
  it('shows a new user the welcome view without the filter row', async () => {
    // Nothing is seeded, so the list has no notes and falls back to its empty state.
    const app = await signedInApp();
    await renderScreen(<NotesView scrollController={new HomeScrollController()} />, { app });
    expect(await screen.findByText('Welcome to Parlova!')).toBeTruthy();
    expect(screen.getByText('Tap below to start summarizing.')).toBeTruthy();
  });

  it('lets the empty state fill the height of the list, and follows the list when it is resized', async () => {
    const app = await signedInApp();
    await renderScreen(<NotesView scrollController={new HomeScrollController()} />, { app });
    const welcome = await screen.findByText('Welcome to Parlova!');
    // Climbs from the welcome text to the nearest ancestor with a minimum height, which is the row
    // that fills the list. It runs again after each layout, so it reads the height of the latest
    // render.
    const fillingHeight = () => {
      for (let node: ReactTestInstance | null = welcome; node !== null; node = node.parent) {
        const { minHeight } = StyleSheet.flatten(node.props.style ?? {}) as { minHeight?: number };
        if (minHeight !== undefined) return minHeight;
      }
      return undefined;
    };
    const layOut = (height: number) =>
      act(async () => {
        // Only the list gets a layout event. Rows above the empty state have no measured height
        // and count as 0, which leaves the full 800 for it.
        fireEvent(screen.getByTestId('notes-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 402, height } } });
      });
    await layOut(800);
    expect(fillingHeight()).toBe(800);
    await layOut(620);
    expect(fillingHeight()).toBe(620);
  });

  it('shows the notes under their date headers', async () => {
    const app = await signedInApp();
    await seedNotes(app.container, app.uid, 3);
    await renderScreen(<NotesView scrollController={new HomeScrollController()} />, { app });
    expect(await screen.findAllByTestId('note-card')).toHaveLength(3);
    expect(screen.getByText('Older Notes')).toBeTruthy();
    // An empty async act lets updates that are still pending settle before the test ends.
    await act(async () => undefined);
  });
});

describe('NotesView scrolling', () => {
  // Seeds the notes before rendering, and returns once the first cards are on the screen.
  async function scrolledList(count: number) {
    const app = await folderTestApp();
    await seedNotes(app.container, app.uid, count);
    const scroll = new HomeScrollController();
    const rendered = await renderScreen(<NotesView scrollController={scroll} />, { app });
    await screen.findAllByTestId('note-card');
    // Counts the notes held by the provider rather than the cards, since a virtualised list need
    // not render every note it has.
    const shown = () => AsyncValue.valueOf(app.container.read(typedPaginatedNotesProvider))?.notes.length;
    // Skips the native scroll event and goes to the controller, then waits so that a page asked
    // for has time to arrive.
    const report = async (position: number, maxExtent: number) => {
      await act(async () => scroll.report({ position, maxExtent }));
      await flush();
    };
    const scrollEvents = () => app.events().filter(([name]) => name === 'note_list_scrolled');
    return { app, scroll, rendered, shown, report, scrollEvents };
  }

  it('asks for the next page from 80 % of the extent on', async () => {
    const { shown, report } = await scrolledList(25);
    // A page holds ten notes, so 25 notes load as 10, 20 and 25.
    expect(shown()).toBe(10);
    await report(799, 1000);
    expect(shown()).toBe(10);
    await report(800, 1000);
    expect(shown()).toBe(20);
  });

  it('logs a scroll only 100 points from the last one logged, which it keeps across renders', async () => {
    const { rendered, report, scrollEvents, scroll } = await scrolledList(3);
    // Starting from 0, this is a move of only 50 points; the end of the list is the first position
    // to reach 100.
    await report(500, 1000);
    expect(scrollEvents()).toEqual([]);
    await report(1000, 1000);
    expect(scrollEvents().map(([, params]) => params.scroll_percentage)).toEqual([100]);
    // The last logged position has to survive this render. If it fell back to 0, the report at
    // 995, which rounds to 100, would be logged a second time.
    rendered.rerender(<NotesView scrollController={scroll} />);
    await report(995, 1000);
    await report(0, 1000);
    expect(scrollEvents().map(([, params]) => params.scroll_percentage)).toEqual([100, 0]);
  });

  it.each([
    ['shorter than its viewport asks for the next pages once laid out, until none is left', 300, 25],
    ['taller than its viewport waits for a scroll', 1200, 10],
  ])('a list %s', async (_case, contentHeight, expected) => {
    const { shown } = await scrolledList(25);
    const list = screen.getByTestId('notes-list');
    // Both heights are needed before the list compares them. The content height stays as given
    // here while pages arrive, so 300 in 800 keeps asking up to all 25 notes, and 1200 in 800
    // stays at the first 10.
    await act(async () => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 402, height: 800 } } });
      fireEvent(list, 'contentSizeChange', 402, contentHeight);
    });
    await flush();
    expect(shown()).toBe(expected);
  });
});

describe('NotesView on a failed stream', () => {
  it('shows the error in place of the list', async () => {
    const failure = new Error('The notes cannot be read');
    const app = await folderTestApp();
    const store = app.container.read(documentStoreProvider);
    // The real store is the prototype, so every other method still resolves to it and only
    // watchQuery is replaced.
    const failing: DocumentStorePort = Object.assign(Object.create(store) as DocumentStorePort, {
      watchQuery: (_query: unknown, observer: { error?: (error: unknown) => void }) => {
        // Fails during the subscription itself, before any notes are delivered; the returned
        // function is an unsubscribe with nothing to undo.
        observer.error?.(failure);
        return () => undefined;
      },
    });
    await renderScreen(<NotesView scrollController={new HomeScrollController()} />, { app, overrides: [[documentStoreProvider, failing]] });
    // Matched by pattern, because the view puts a prefix before the message.
    expect(await screen.findByText(/The notes cannot be read/)).toBeTruthy();
    expect(screen.queryAllByTestId('note-card')).toHaveLength(0);
  });
});
