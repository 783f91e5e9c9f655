// The fixtures every browser test uses: the served export as base URL, and a test that fails on
// any page error or console error it did not say it expects.
import { test as base, expect } from '@playwright/test';

/** Collects the page errors and console errors of every page it watches. */
class PageProblems {
  #seen = [];
  #allowed = [];

  /** Watches a page, or every page a context opens from now on. */
  watch(target) {
    if (typeof target.pages === 'function') {
      for (const page of target.pages()) this.#watchPage(page);
      target.on('page', (page) => this.#watchPage(page));
    } else {
      this.#watchPage(target);
    }
  }

  /** Lets problems whose text matches `pattern` (a RegExp or a substring) pass in this test. */
  allow(pattern) {
    this.#allowed.push(pattern);
  }

  /** The problems seen that no allowed pattern matches. */
  unexpected() {
    return this.#seen.filter((text) => !this.#allowed.some((pattern) => matches(pattern, text)));
  }

  #watchPage(page) {
    page.on('pageerror', (error) => this.#seen.push(`page error: ${error.stack ?? error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') this.#seen.push(`console error: ${message.text()}`);
    });
  }
}

function matches(pattern, text) {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

export const test = base.extend({
  // The server picks its port when it starts, after this file was loaded.
  baseURL: async ({}, use) => {
    const port = process.env.PARLOVA_WEB_PORT;
    if (port === undefined) throw new Error('The web server did not say which port it serves on');
    await use(`http://127.0.0.1:${port}`);
  },
  problems: async ({}, use) => {
    await use(new PageProblems());
  },
  context: async ({ context, problems }, use) => {
    problems.watch(context);
    await use(context);
    expect(problems.unexpected(), 'page errors and console errors the test did not expect').toEqual([]);
  },
});

export { expect };
