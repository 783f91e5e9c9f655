interface NodeFiles {
  readFileSync(path: string): Uint8Array;
}

/** Node's file reader where the run has Node (Jest); asked of the process so no bundle references it. */
function nodeFiles(): NodeFiles | null {
  if (typeof process === 'undefined' || typeof process.getBuiltinModule !== 'function') return null;
  return process.getBuiltinModule('node:fs') ?? null;
}

const BUNDLED_PATH = 'assets/support/faq.md';

async function assetBytes(): Promise<Uint8Array> {
  const { Asset } = await import('expo-asset');
  // Required here, not at the top: under Node the file is read from disk and never bundled as a module.
  const asset = Asset.fromModule(require('../../../../assets/support/faq.md') as number);
  await asset.downloadAsync();
  // The web export serves it beside the bundle; on the device it is a file:// copy, which fetch reads too.
  const response = await fetch(asset.localUri ?? asset.uri);
  if (response.status !== 200) throw new Error(`Failed to load FAQ content. Status code: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** The bytes of the FAQ shipped with the app. */
export async function loadBundledSupportFaq(): Promise<Uint8Array> {
  const files = nodeFiles();
  if (files === null) return assetBytes();
  return new Uint8Array(files.readFileSync(`${process.cwd()}/${BUNDLED_PATH}`));
}
