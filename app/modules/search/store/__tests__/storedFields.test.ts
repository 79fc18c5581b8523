/*
 * Checks which fields of the highlights slice go into storage: the cars do, the failure flag does
 * not.
 */
import { sliceVersions } from '@/core/store/persistConfig';
import { toStoredSlice } from '@/core/store/storedFieldsTransform';

it('stores the car highlights and not whether the last answer failed; older entries are dropped', () => {
  const stored = toStoredSlice('highlights', {
    carHighlights: [{ car_id: 7, car_owner_id: '1002', url: 'https://img.test/7.jpg' }],
    lastAnswerFailed: true,
  });
  // `toEqual` would fail on a flag that was still there, be it true or false.
  expect(stored).toEqual({
    carHighlights: [{ car_id: 7, car_owner_id: '1002', url: 'https://img.test/7.jpg' }],
  });
  // The first build stored an empty record for this slice.
  expect(sliceVersions.highlights).toBeGreaterThan(1);
});
