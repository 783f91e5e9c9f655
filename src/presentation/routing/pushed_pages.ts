interface PushedPage {
  readonly extra: unknown;
  result: unknown;
  readonly settle: (result: unknown) => void;
}

/**
 * What a push hands its page beyond the address: the extra object, and the result the page is left
 * with. Keyed by a push id the page's params carry, so a page opened by address has neither.
 */
export class PushedPages {
  private readonly pages = new Map<string, PushedPage>();
  private nextId = 1;

  add(extra: unknown, settle: (result: unknown) => void): string {
    const pushId = `push-${this.nextId++}`;
    this.pages.set(pushId, { extra, result: undefined, settle });
    return pushId;
  }

  extraOf(pushId: string | undefined): unknown {
    return pushId === undefined ? undefined : this.pages.get(pushId)?.extra;
  }

  /** The result the page's push resolves with once the page leaves the stack. */
  setResult(pushId: string | undefined, result: unknown): void {
    const page = pushId === undefined ? undefined : this.pages.get(pushId);
    if (page !== undefined) page.result = result;
  }

  /** Settles the pushes whose pages are no longer in the stack. */
  followNavigation(pushIdsInStack: ReadonlySet<string>): void {
    for (const [pushId, page] of [...this.pages]) {
      if (pushIdsInStack.has(pushId)) continue;
      this.pages.delete(pushId);
      page.settle(page.result);
    }
  }
}

export const rootPushedPages = new PushedPages();
