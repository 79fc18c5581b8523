import { act } from '@testing-library/react-native';

import type { LookupParams } from '../lookup/types';

type Call = { params: LookupParams; resolve(data: unknown): void; reject(): void };

/**
 * Makes the mocked lookup client hold every question until the test answers it, so answers can
 * arrive in any order.
 */
export function pendingLookups(fetchCarDataFromApi: jest.Mock) {
  let calls: Call[] = [];
  const reset = () => {
    calls = [];
    fetchCarDataFromApi.mockImplementation(
      (params: LookupParams) =>
        new Promise((resolve, reject) => calls.push({ params, resolve, reject: () => reject(500) })),
    );
  };

  /** The open questions as [operation, id or key number, motor code]. */
  const asked = () =>
    calls.map((c) =>
      [c.params.operation, c.params.manId ?? c.params.modelId ?? c.params.kba, c.params.motorCode].filter(
        (v) => v !== undefined && v !== null,
      ),
    );

  /** Answers the oldest open question of that operation (and those ids); "fail" answers 500. */
  async function answer(operation: string, data: unknown, match: Partial<LookupParams> = {}) {
    const index = calls.findIndex(
      (c) =>
        c.params.operation === operation &&
        Object.entries(match).every(([k, v]) => (c.params as unknown as Record<string, unknown>)[k] === v),
    );
    if (index < 0) throw new Error(`no open ${operation}`);
    const [call] = calls.splice(index, 1);
    await act(async () => (data === 'fail' ? call!.reject() : call!.resolve(data)));
  }

  const open = (operation: string) => calls.filter((c) => c.params.operation === operation);

  return { reset, asked, answer, open };
}
