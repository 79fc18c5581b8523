import { test as base, expect, type Page } from '@playwright/test';

/** The demo API's test controls, over HTTP (it runs in another process). */
export class DemoControl {
  constructor(readonly url: string) {}

  async reset() {
    await fetch(`${this.url}/__demo/reset`, { method: 'POST' });
  }

  async requests(filter: { path?: string; method?: string } = {}) {
    const all = (await (await fetch(`${this.url}/__demo/requests`)).json()) as {
      method: string;
      path: string;
      url: string;
      headers: Record<string, string>;
      body: unknown;
      query: Record<string, string>;
    }[];
    return all.filter(
      (r) => (!filter.path || r.path === filter.path) && (!filter.method || r.method === filter.method),
    );
  }

  async clearRequests() {
    await fetch(`${this.url}/__demo/requests`, { method: 'DELETE' });
  }

  async fail(fault: Record<string, unknown>) {
    await fetch(`${this.url}/__demo/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });
  }

  async mails() {
    return (await (await fetch(`${this.url}/__demo/mails`)).json()) as {
      to: string;
      subject: string;
      code?: string;
    }[];
  }
}

export const test = base.extend<{ demo: DemoControl }>({
  // The servers' ports are chosen in the global setup, after the config was read.
  baseURL: async ({}, use) => {
    await use(process.env.E2E_WEB_URL);
  },
  // Every test starts from the seeded data, also one that never reads the demo API's controls: a
  // password changed by the test before would otherwise still hold.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(process.env.E2E_API_URL ?? '');
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
});

/** Writes a stored app state before the app loads (as if the app had run before). */
export async function seedLocalStorage(page: Page, entries: Record<string, string>) {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, entries);
}

export { expect };
