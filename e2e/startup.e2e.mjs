// Start-up as a user sees it: the splash climbs to 100 %, then the first screen names the account.
import assert from 'node:assert/strict';

async function recordPercentages(page) {
  await page.addInitScript(() => {
    window.__percentages = [];
    const seen = () => {
      document.querySelectorAll('[role="progressbar"]').forEach((el) => {
        const text = el.textContent ?? '';
        if (window.__percentages[window.__percentages.length - 1] !== text) window.__percentages.push(text);
      });
    };
    new MutationObserver(seen).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

async function expectUserId(page) {
  const uid = page.getByTestId('user-id');
  await uid.waitFor({ timeout: 30000 });
  const text = (await uid.textContent()) ?? '';
  assert.match(text, /^[\w-]{8,}$/, `expected a user id, got "${text}"`);
  return text;
}

export const tests = [
  {
    name: 'the splash reaches 100 % and the first screen shows the user id',
    async run({ page, baseUrl, errors }) {
      await recordPercentages(page);
      await page.goto(baseUrl);
      const uid = await expectUserId(page);
      const seen = await page.evaluate(() => window.__percentages);
      assert.ok(seen.length > 1, `the splash showed ${JSON.stringify(seen)}`);
      assert.equal(seen[seen.length - 1], '100%');
      await page.screenshot({ path: 'test-results/first_screen.png' });
      await page.reload();
      assert.equal(await expectUserId(page), uid, 'the anonymous account survives a reload');
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'a cloud set-up that times out shows the error screen, and Restart App recovers',
    async run({ page, baseUrl }) {
      await page.goto(`${baseUrl}/?local_cloud_setup_hangs=1`);
      await page.getByText('Something went wrong').waitFor({ timeout: 20000 });
      await page.getByText('Click to restart your app').waitFor();
      await page.screenshot({ path: 'test-results/error_screen.png' });
      await page.getByRole('button', { name: /Restart App/ }).click();
      await expectUserId(page);
    },
  },
];
