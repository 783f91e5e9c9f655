/*
 * Renders the two source dialogs and checks their texts, the value each hands back on closing, and
 * the shrinking of a pressed row. The helper `shown` renders a dialog and collects its closing
 * values, and `scaleOf` reads the current scale of a row from the rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import { renderScreen } from '../../../../../../test/render_screen';
import { localeNotifierProvider } from '../../../../../core/services/locale_notifier';
import type { ModalBuilder } from '../../../../../presentation/routing/modal_layer';
import { ImageSource, ImageSourceDialog, MediaSource, MediaSourceDialog } from './import_source_dialog';

/**
 * The empty first render only sets up the app, whose container supplies the texts; the dialog is
 * then rendered into that same app. `closed` gets one entry per close, so `[undefined]` means
 * closed without a choice and `[]` means still open.
 */
async function shown<T>(dialog: { readonly builder: (texts: AppLocalizations) => ModalBuilder<T> }) {
  const closed: (T | undefined)[] = [];
  const { app } = await renderScreen(<></>);
  const texts = app.container.read(localeNotifierProvider.notifier).getAppLocalizations();
  await renderScreen(<>{dialog.builder(texts)((value) => closed.push(value))}</>, { app });
  return { closed, texts };
}

/** The scale of the animated box around a row. */
function scaleOf(testID: string): number {
  // The scale sits on a box outside the pressable, so the search starts at its parent and climbs
  // until a style has one. Without any, the row counts as full size.
  for (let node = screen.getByTestId(testID).parent; node !== null; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as { transform?: readonly { scale?: number }[] } | undefined;
    const scale = style?.transform?.[0]?.scale;
    if (scale !== undefined) return Number(scale);
  }
  return 1;
}

describe('the import source dialogs', () => {
  it('shows the image sources with their texts and closes with the one chosen', async () => {
    const { closed, texts } = await shown(ImageSourceDialog);
    expect(screen.getByText(texts.import_image)).toBeTruthy();
    expect(screen.getByText(texts.import_image_gallery)).toBeTruthy();
    expect(screen.getByText(texts.import_image_camera_subtitle)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`import-source-${ImageSource.camera}`));
    expect(closed).toEqual([ImageSource.camera]);
  });

  it('closes without a choice from its cross', async () => {
    const { closed, texts } = await shown(MediaSourceDialog);
    expect(screen.getByText(texts.import_media_files)).toBeTruthy();
    fireEvent.press(screen.getByTestId('import-source-close'));
    expect(closed).toEqual([undefined]);
  });

  it('shrinks a row while it is pressed and restores it when the press ends without a choice', async () => {
    jest.useFakeTimers();
    try {
      const { closed } = await shown(MediaSourceDialog);
      const row = `import-source-${MediaSource.files}`;
      fireEvent(screen.getByTestId(row), 'pressIn');
      // 200 ms outlasts the row's 150 ms animation, so the end value is read, not one on the way.
      await act(async () => jest.advanceTimersByTime(200));
      expect(scaleOf(row)).toBeCloseTo(0.95);
      fireEvent(screen.getByTestId(row), 'pressOut');
      await act(async () => jest.advanceTimersByTime(200));
      expect(scaleOf(row)).toBeCloseTo(1);
      expect(closed).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
