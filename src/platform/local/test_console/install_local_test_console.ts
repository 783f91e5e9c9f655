import type { LocalPlatform } from '../local_platform';

/** Native builds carry no test interface: the browser's twin of this file installs it. */
export function installLocalTestConsole(_platform: LocalPlatform, _search: string): void {}
