import { HttpServerError } from '@lib/http';

/** The operation's result, or a failure with 504 when `ms` pass first, or the operation's own failure. */
export function promiseWithTimeout<T>(operation: Promise<T>, ms: number = 15000): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(HttpServerError.GatewayTimeout), ms);
    operation.then(
      (result) => {
        clearTimeout(timer);
        resolve(result);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
