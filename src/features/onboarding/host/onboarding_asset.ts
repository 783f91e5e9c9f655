interface NodeFiles {
  readFileSync(path: string): Uint8Array;
}

/** Node's file reader where the run has Node (Jest); asked of the process so no bundle references it. */
function nodeFiles(): NodeFiles | null {
  if (typeof process === 'undefined' || typeof process.getBuiltinModule !== 'function') return null;
  return process.getBuiltinModule('node:fs') ?? null;
}

export const ONBOARDING_ASSET_PATH = 'assets/onboarding/page_1.html';

async function bundledText(): Promise<string> {
  const { Asset } = await import('expo-asset');
  // Required here, not at the top: under Node the file is read from disk and never bundled as a module.
  const asset = Asset.fromModule(require('../../../../assets/onboarding/page_1.html') as number);
  await asset.downloadAsync();
  const response = await fetch(asset.localUri ?? asset.uri);
  if (response.status !== 200) throw new Error(`Failed to load the onboarding page. Status code: ${response.status}`);
  return response.text();
}

/** The text of an asset shipped with the app; only the onboarding page is one. */
export async function readOnboardingAsset(path: string): Promise<string> {
  if (path !== ONBOARDING_ASSET_PATH) throw new Error(`Unknown asset ${path}`);
  const files = nodeFiles();
  if (files === null) return bundledText();
  return new TextDecoder().decode(files.readFileSync(`${process.cwd()}/${path}`));
}
