import { BackHandler, Platform } from 'react-native';

import { provider } from '../providers/service_provider';

/** Ends the app process: Android closes the app; a browser tab reloads to a fresh start. */
export type ProcessExit = (code: number) => void;

function exitProcess(): void {
  if (Platform.OS === 'web') {
    if (typeof window !== 'undefined') window.location.reload();
    return;
  }
  BackHandler.exitApp();
}

export const processExitProvider = provider<ProcessExit>('processExitProvider', () => () => exitProcess());
