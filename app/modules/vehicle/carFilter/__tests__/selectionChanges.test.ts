/*
 * Checks what selectionTakenByName keeps of a held selection: the fields of a garage car become
 * null, a gear held without a garage car survives, and the manufacturer, key number record and
 * engine name come from the found vehicle.
 */
import { golfByKeyNumber } from '../../testing/golfByKeyNumber';
import { selectionTakenByName } from '../selectionChanges';

describe('selectionTakenByName', () => {
  // Frozen like garageCar, so a top-level write to an input throws here instead of passing
  // unnoticed.
  const golf = Object.freeze(golfByKeyNumber());
  const garageCar = Object.freeze({
    user_car_id: 5,
    manufacturer: { id: 9, name: 'BMW' },
    vin: 'WBA00000000000001',
    gear: { id: '1', name: 'Automatik' },
    hsn: '0005',
    tsn: 'ABC',
  });

  it.each([
    [
      'a ticked garage car gives way with its FIN, gear, key number and id',
      garageCar,
      { user_car_id: null, vin: null, gear: null, hsn: null, tsn: null },
    ],
    [
      'a gear the member chose by hand stays',
      { gear: { id: '2', name: 'Schaltgetriebe' } },
      { gear: { id: '2', name: 'Schaltgetriebe' } },
    ],
  ])('%s', (_name, held, kept) => {
    // toMatchObject ignores extra keys, so the engine needs the strict toEqual below.
    const taken = selectionTakenByName(held, golf);
    expect(taken).toMatchObject({
      ...kept,
      manufacturer: { id: golf.manufacturerId, name: golf.manufacturer },
      hsnTsn: golf,
      engine: { fullname: golf.fullname },
    });
    // The name only: no key number, years or power of the vehicle.
    expect(taken.engine).toEqual({ fullname: golf.fullname });
  });
});
