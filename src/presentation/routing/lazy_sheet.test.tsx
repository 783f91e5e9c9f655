/*
 * Takes one lazy sheet through two openings: the first load fails and the sheet closes without a
 * result, the second succeeds and it closes with the picked value. The navigation service opens
 * the sheet, a mounted host draws it, and the promise of each opening carries its result. `loads`
 * gains one entry per attempt.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { captureCrashReports } from '../../../test/crash_reports';
import { renderScreen } from '../../../test/render_screen';
import { settle } from '../../../test/test_container';
import { lazySheet } from './lazy_sheet';
import { rootModalLayer } from './modal_layer';
import { ModalLayerHost } from './modal_layer_host';
import { navigationServiceProvider } from './navigation_service';

function PickSheet({ choice, onClose }: { readonly choice: string; readonly onClose: (value: string) => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onClose(choice)}>
      <Text>{`Pick ${choice}`}</Text>
    </Pressable>
  );
}

describe('lazySheet', () => {
  it('opens with the error on a failed load, reports it, closes as any sheet, and loads afresh at the next open', async () => {
    const crash = captureCrashReports();
    const loads: { resolve: () => void; reject: (error: Error) => void }[] = [];
    const Sheet = lazySheet<{ readonly choice: string; readonly onClose: (value: string) => void }>(
      () => new Promise((resolve, reject) => loads.push({ resolve: () => resolve(PickSheet), reject })),
    );
    // Mounted before any opening, because a layer without a host resolves at once with undefined
    // and shows nothing.
    const { app } = await renderScreen(<ModalLayerHost layer={rootModalLayer} />);
    const navigation = app.container.read(navigationServiceProvider);
    const open = async (choice: string) => {
      // Filled in when the host runs the builder, hence the `settle` before `open` returns.
      let close: ((value?: string) => void) | null = null;
      let answer: Promise<string | undefined> = Promise.resolve(undefined);
      await act(async () => {
        answer = navigation.showBottomSheet<string>((closeSheet) => {
          close = closeSheet;
          return <Sheet choice={choice} onClose={closeSheet} />;
        });
        await settle();
      });
      // The promise is wrapped in an object because an async function that returned it directly
      // would wait for the sheet to close.
      return { answer, close: () => act(async () => close?.()) };
    };
    const first = await open('A');
    expect(screen.getByTestId('sheet-loading')).toBeTruthy();

    await act(async () => loads[0]?.reject(new Error('Loading chunk 9 failed')));
    expect(screen.getByTestId('sheet-load-failed')).toBeTruthy();
    expect(screen.getByRole('alert').props.children).toBe('An error occurred');
    expect(crash.reports.map(({ error, report }) => [String(error), report.reason])).toEqual([
      ['Error: Loading chunk 9 failed', 'Sheet code failed to load'],
    ]);
    await first.close();
    await expect(first.answer).resolves.toBeUndefined();

    const second = await open('B');
    expect(screen.getByTestId('sheet-loading')).toBeTruthy();
    await act(async () => loads[1]?.resolve());
    fireEvent.press(screen.getByRole('button', { name: 'Pick B' }));
    // The press passes 'B' through `onClose` to the layer's close, which resolves this promise.
    await expect(second.answer).resolves.toBe('B');
    expect(loads).toHaveLength(2);
  });
});
