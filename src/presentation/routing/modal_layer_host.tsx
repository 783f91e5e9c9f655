import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useContext, useEffect, useSyncExternalStore } from 'react';
import type { ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, initialWindowMetrics } from 'react-native-safe-area-context';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { colorWithOpacity } from '../../../ui_kit/src/theme/app_theme_color_scheme';
import { FixedColors } from '../../../ui_kit/src/theme/fixed_colors';
import { useThemeX } from '../../../ui_kit/src/theme/theme_provider';
import { ModalKind } from './modal_layer';
import type { ModalEntry, ModalLayer } from './modal_layer';

/** The barriers (black at 54 %, lighter behind iOS-style dialogs) and the frames' shapes. */
const ModalLook = {
  barrier: colorWithOpacity(FixedColors.black, 0.54),
  cupertinoBarrier: colorWithOpacity(FixedColors.black, 0.2),
  dialogRadius: 12,
  sheetTopRadius: 28,
} as const;

/** Sheets that do not size themselves stop at this share of the screen's height. */
const SHEET_HEIGHT_SHARE = 9 / 16;

function useVisibleEntries(layer: ModalLayer): readonly ModalEntry[] {
  useSyncExternalStore(
    (listener) => layer.subscribe(listener),
    () => layer.version,
  );
  return layer.visibleEntries();
}

function Barrier({ color, onPress }: { readonly color: string; readonly onPress: () => void }) {
  return (
    <Pressable
      testID="modal-barrier"
      accessibilityLabel=""
      style={[StyleSheet.absoluteFill, { backgroundColor: color }]}
      onPress={onPress}
    />
  );
}

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The system bars and cut-outs a sheet with `useSafeArea` keeps clear of: a safe-area provider's
 * when one is above, else the window's as the platform gave them at start-up, else none.
 */
function useWindowInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets ?? NO_INSETS;
}

/**
 * With `useSafeArea` a sheet stays clear of the status bar and the side cut-outs; its content keeps
 * the bottom inset to itself, as sheets that draw behind the navigation bar expect.
 */
function sheetInsetsOf(sheet: ModalEntry['sheet'], insets: EdgeInsets): ViewStyle {
  if (sheet.useSafeArea !== true) return {};
  return { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right };
}

function SheetBody({ entry }: { readonly entry: ModalEntry }) {
  const { height } = useWindowDimensions();
  const { color } = useThemeX();
  const insets = useWindowInsets();
  const { sheet } = entry;
  const radius = sheet.shape?.topRadius ?? ModalLook.sheetTopRadius;
  const available = sheet.useSafeArea === true ? height - insets.top : height;
  const maxHeight = Math.min(
    sheet.constraints?.maxHeight ?? Infinity,
    sheet.isScrollControlled === true ? available : available * SHEET_HEIGHT_SHARE,
  );
  const style: ViewStyle = {
    backgroundColor: sheet.backgroundColor ?? color.surfaceContainerLow,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    maxHeight,
    minHeight: sheet.constraints?.minHeight,
    maxWidth: sheet.constraints?.maxWidth,
    minWidth: sheet.constraints?.minWidth,
    width: '100%',
    overflow: 'hidden',
  };
  return (
    <View style={[styles.sheetPlacement, sheetInsetsOf(sheet, insets)]} pointerEvents="box-none" testID="bottom-sheet-placement">
      <View style={style} testID="bottom-sheet">
        {entry.builder(entry.close)}
      </View>
    </View>
  );
}

/** The app's dialogs lie on the page colour, unlike the toolkit's own (surface) dialogs. */
function DialogBody({ entry }: { readonly entry: ModalEntry }) {
  const { color } = useThemeX();
  return (
    <View style={styles.centered} pointerEvents="box-none">
      <View style={[styles.dialogFrame, { backgroundColor: color.primary }]} testID="app-dialog">
        {entry.builder(entry.close)}
      </View>
    </View>
  );
}

function EntryBody({ entry }: { readonly entry: ModalEntry }) {
  switch (entry.kind) {
    case ModalKind.bottomSheet:
      return <SheetBody entry={entry} />;
    case ModalKind.dialog:
      return <DialogBody entry={entry} />;
    case ModalKind.cupertinoDialog:
      return (
        <View style={styles.centered} pointerEvents="box-none">
          {entry.builder(entry.close)}
        </View>
      );
    default: {
      const never: never = entry.kind;
      return never;
    }
  }
}

function barrierColorOf(entry: ModalEntry): string {
  return entry.kind === ModalKind.cupertinoDialog ? ModalLook.cupertinoBarrier : ModalLook.barrier;
}

function ModalEntryView({ entry }: { readonly entry: ModalEntry }) {
  const dismiss = () => entry.close(undefined);
  const back = () => {
    if (entry.sheet.refusesBack?.() !== true) dismiss();
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={back} statusBarTranslucent>
      <View style={styles.fill}>
        <Barrier color={barrierColorOf(entry)} onPress={dismiss} />
        <EntryBody entry={entry} />
      </View>
    </Modal>
  );
}

/**
 * Shows the layer's dialogs and sheets over the page in front, each in its own modal window; back and
 * Escape close the topmost with none, as a tap on its barrier does.
 */
export function ModalLayerHost({ layer }: { readonly layer: ModalLayer }) {
  useEffect(() => layer.attachHost(), [layer]);
  const entries = useVisibleEntries(layer);
  return (
    <>
      {entries.map((entry) => (
        <ModalEntryView key={entry.id} entry={entry} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centered: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dialogFrame: { borderRadius: ModalLook.dialogRadius, overflow: 'hidden', elevation: 0 },
  sheetPlacement: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center' },
});
