// A 50 MB post video through the chunked upload worker of the web build, in Chromium, to the demo
// API: the peak JS heap above the start, and the throughput against one raw POST of the same bytes.
import { chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/env';

const MIB = 1024 * 1024;
const SIZE = 50 * MIB;
/**
 * Only the unit in which the printed heap figures are stated; nothing here hands it to the upload
 * worker, so it has to be kept equal to the worker's own chunk size by hand.
 */
const CHUNK = 2 * MIB;

type Handle = {
  dispatch(action: unknown): void;
  getState(): { user: { currentUser?: { id?: string } }; post: { uploadedVideo: Record<string, any> } };
  actions: { post: { uploadVideoRequest(args: object): unknown } };
};

/**
 * Both byte counts are differences from the heap reading taken just before the upload, so
 * `retainedBytes` can fall below zero when a later collection frees more than the upload left.
 */
export interface UploadFigures {
  peakHeapBytes: number;
  retainedBytes: number;
  chunkedMs: number;
  rawMs: number;
}

export async function chunkedUploadFigures(appUrl: string, apiUrl: string): Promise<UploadFigures> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--enable-precise-memory-info', '--js-flags=--expose-gc'],
  });
  try {
    const page = await browser.newPage();
    // tsx names the functions of the evaluated code through a helper the page must have.
    await page.addInitScript('window.__name = (f) => f;');
    await page.goto(appUrl);
    await page.waitForFunction(() => Boolean((window as unknown as { __quorvex?: unknown }).__quorvex));
    await page.evaluate(() =>
      (window as unknown as { __quorvex: Handle }).__quorvex.dispatch({
        type: 'USER_LOGIN_REQUEST',
        payload: {
          email: 'demo@quorvex.de',
          password: 'demo1234',
          data: { device_os: 'web', app_version: '2.56.89' },
        },
      }),
    );
    // The login runs asynchronously after its dispatch; the upload starts only once the state
    // holds a member id.
    await page.waitForFunction(() =>
      Boolean((window as unknown as { __quorvex: Handle }).__quorvex.getState().user.currentUser?.id),
    );
    // The callback runs inside the page and can't see this module's constants, so the size and API
    // address go in as serialised arguments, and only the plain figures come back.
    return await page.evaluate(
      async ({ size, api }) => {
        const w = window as unknown as { __quorvex: Handle; gc?: () => void };
        // The picked file: a Blob outside the JS heap, as the picker hands it over on the web; one
        // random mebibyte repeated, so no large array stays in the heap to be collected later.
        let piece: Uint8Array | undefined = new Uint8Array(1024 * 1024);
        // `getRandomValues` throws above 65,536 bytes per call, so the mebibyte is filled in 16
        // slices.
        for (let i = 0; i < piece.length; i += 65536) crypto.getRandomValues(piece.subarray(i, i + 65536));
        const file = new Blob(
          Array.from({ length: size / piece.length }, () => piece as BlobPart),
          {
            type: 'video/mp4',
          },
        );
        piece = undefined;
        const path = URL.createObjectURL(file);
        const heap = () =>
          (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize;
        // `gc` exists only through the `--expose-gc` launch flag; without it these rounds merely
        // wait. The baseline has to settle first, as both heap figures are measured from it.
        for (let round = 0; round < 3; round += 1) {
          w.gc?.();
          await new Promise((resolve) => setTimeout(resolve, 300));
        }
        const start = heap();
        let peak = start;
        // Samples on the page's own thread, so a peak that comes and goes between two ticks is
        // missed.
        const sampler = setInterval(() => {
          peak = Math.max(peak, heap());
        }, 5);

        const postId = `bench-${Date.now()}`;
        const began = performance.now();
        w.__quorvex.dispatch(
          w.__quorvex.actions.post.uploadVideoRequest({
            postId,
            videoPath: `${path}#bench.mp4`,
            videoSize: size,
          }),
        );
        // Progress is read from the store under the same `postId`, every 10 ms, which bounds how
        // finely the time is measured. After five minutes the rejection fails the whole run, and
        // the outer `finally` still closes the browser.
        await new Promise<void>((resolve, reject) => {
          const check = setInterval(() => {
            const video = w.__quorvex.getState().post.uploadedVideo[postId]?.videoData;
            if (video?.uploadProgress === 100) {
              clearInterval(check);
              resolve();
            } else if (performance.now() - began > 300_000) {
              clearInterval(check);
              reject(new Error('the chunked upload did not finish'));
            }
          }, 10);
        });
        const chunkedMs = performance.now() - began;
        clearInterval(sampler);
        // What stays once the garbage of the chunks is collected.
        for (let round = 0; round < 3; round += 1) {
          w.gc?.();
          await new Promise((resolve) => setTimeout(resolve, 300));
        }
        const retainedBytes = heap() - start;

        // The raw POST comes after the heap readings, so its memory counts in neither of them.
        const rawBegan = performance.now();
        const raw = await fetch(`${api}/__demo/sink`, {
          method: 'POST',
          headers: { 'content-type': 'application/octet-stream' },
          body: file,
        });
        if (!raw.ok) throw new Error(`raw POST answered ${raw.status}`);
        const rawMs = performance.now() - rawBegan;
        return { peakHeapBytes: peak - start, retainedBytes, chunkedMs, rawMs };
      },
      { size: SIZE, api: apiUrl },
    );
  } finally {
    await browser.close();
  }
}

export function printUploadFigures({ peakHeapBytes, retainedBytes, chunkedMs, rawMs }: UploadFigures): void {
  // 50 MiB in 2,000 ms gives 25.0 MiB/s.
  const rate = (ms: number) => `${(SIZE / MIB / (ms / 1000)).toFixed(1)} MiB/s`;
  const chunks = (bytes: number) => `${(bytes / MIB).toFixed(1)} MiB, ${(bytes / CHUNK).toFixed(2)} chunks`;
  console.log(`chunked upload 50 MB, peak JS heap above start: ${chunks(peakHeapBytes)} (goal ≤ 3 chunks)`);
  console.log(`chunked upload 50 MB, JS heap held after it, once collected: ${chunks(retainedBytes)}`);
  // Both uploads carry the same bytes, so the throughput ratio is the inverse ratio of the times:
  // raw 800 ms against chunked 1,000 ms prints 80 %.
  console.log(
    `chunked upload 50 MB, throughput: ${rate(chunkedMs)} vs raw POST ${rate(rawMs)} (${((rawMs / chunkedMs) * 100).toFixed(0)} %; goal ≥ 80 %)`,
  );
}
