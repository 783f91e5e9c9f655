/*
 * Runs `openDocument` against a local launcher that records what it was asked to open, and reads
 * the developer log for the outcome. Together the two tell three results apart: opened, refused or
 * failed with one log line, and silently skipped.
 */
import { devLogLines } from '../../../../../../test/jest_setup';
import { LocalUrlLauncher } from '../../../../../platform/local/local_url_launcher';
import { openDocument } from './open_document';

const LOCAL_ORIGIN = 'http://127.0.0.1:8123';
/**
 * Keeps only the lines `openDocument` writes, so that other log output does not affect the counts.
 */
const errorLines = () => devLogLines.map((line) => line.message).filter((message) => message.startsWith('Error opening document: '));

describe('opening an imported document', () => {
  it.each([
    ['an https address', 'https://files.example/a.pdf', LOCAL_ORIGIN],
    ["the local platform's own object server", `${LOCAL_ORIGIN}/objects/u1/a.pdf`, LOCAL_ORIGIN],
  ])('opens %s in another application', async (_label, url, origin) => {
    const launcher = new LocalUrlLauncher({ opener: null });
    await openDocument(url, launcher, origin);
    expect(launcher.launched).toEqual([url]);
    expect(errorLines()).toEqual([]);
  });

  // The loopback address is refused once the origin is null, and another port counts as another
  // origin. `a.pdf` has no scheme and cannot be parsed as a URL, yet it also ends in one log line.
  it.each([
    ['plain http elsewhere', 'http://files.example/a.pdf', LOCAL_ORIGIN],
    ['a loopback address on a device', `${LOCAL_ORIGIN}/objects/a.pdf`, null],
    ['another port of the loopback host', 'http://127.0.0.1:9999/a.pdf', LOCAL_ORIGIN],
    ['a script address', 'javascript:alert(1)', LOCAL_ORIGIN],
    ['a local file', 'file:///data/a.pdf', LOCAL_ORIGIN],
    ['no address at all', 'a.pdf', LOCAL_ORIGIN],
  ])('opens nothing for %s and only writes the log line', async (_label, url, origin) => {
    const launcher = new LocalUrlLauncher({ opener: null });
    await openDocument(url, launcher, origin);
    expect(launcher.launched).toEqual([]);
    expect(errorLines()).toHaveLength(1);
  });

  it('does nothing without an address, and nothing when no application takes it', async () => {
    const launcher = new LocalUrlLauncher({ opener: null });
    await openDocument(undefined, launcher, LOCAL_ORIGIN);
    // The address itself is allowed, but `canLaunch` declines it, which is not an error and so
    // leaves no log line.
    launcher.refuseScheme('https');
    await openDocument('https://files.example/a.pdf', launcher, LOCAL_ORIGIN);
    expect(launcher.launched).toEqual([]);
    expect(errorLines()).toEqual([]);
  });

  it('catches a failing launch and logs it', async () => {
    const launcher = new LocalUrlLauncher({ opener: null });
    launcher.failNextLaunch(new Error('no viewer'));
    await expect(openDocument('https://files.example/a.pdf', launcher, LOCAL_ORIGIN)).resolves.toBeUndefined();
    // `Error` appears twice because `String(error)` puts the error's name before its message.
    expect(errorLines()).toEqual(['Error opening document: Error: no viewer']);
  });
});
