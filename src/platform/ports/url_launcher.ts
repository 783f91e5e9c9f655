/** Opens addresses (web pages, mail drafts, store pages) in another application. */
export interface UrlLauncherPort {
  /** Whether some application on the device can open `url`. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url` in an external application; whether one took it. */
  launch(url: string): Promise<boolean>;
  /** Opens a web page in the system browser, for pages whose outcome reaches the app another way (a sign-in); whether it opened. */
  openInBrowser(url: string): Promise<boolean>;
}
