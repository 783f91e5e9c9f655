import type { ContentSource } from '../models/content_source';

/** What the content service needs of the host: its assets as text and a temporary directory. */
export interface OnboardingContentFiles {
  readAssetText(path: string): Promise<string>;
  readonly temporaryDirectory: string;
  writeText(path: string, text: string): Promise<void>;
}

/** Turns a content source into the address the host's view loads. */
export class RemoteContentService {
  constructor(
    private readonly files: OnboardingContentFiles,
    private readonly now: () => number = () => Date.now(),
    private readonly print: (line: string) => void = (line) => console.log(line),
  ) {}

  async getContentUri(source: ContentSource, languageCode: string): Promise<string> {
    try {
      switch (source.kind) {
        case 'remote':
          return withLanguage(source.url, languageCode);
        case 'asset':
          return await this.assetFileUri(source.path);
      }
    } catch (error) {
      this.print(`Error getting content URI: ${String(error)}`);
      throw error;
    }
  }

  private async assetFileUri(path: string): Promise<string> {
    const text = await this.files.readAssetText(path);
    const directory = this.files.temporaryDirectory.replace(/\/+$/, '');
    const file = `${directory}/onboarding_asset_${this.now()}.html`;
    await this.files.writeText(file, text);
    return file.includes('://') ? file : `file://${file}`;
  }
}

/** "lang" keeps its place when the address has one, else comes last; the other parameters keep their order. */
export function withLanguage(address: string, languageCode: string): string {
  const url = new URL(address);
  const next: [string, string][] = [];
  let placed = false;
  for (const [key, value] of url.searchParams.entries()) {
    if (key !== 'lang') next.push([key, value]);
    else if (!placed) {
      next.push([key, languageCode]);
      placed = true;
    }
  }
  if (!placed) next.push(['lang', languageCode]);
  url.search = new URLSearchParams(next).toString();
  return url.toString();
}
