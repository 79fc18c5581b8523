/*
 * Renders the car panel with a canned lookup and checks what appears on screen. The cases cover
 * the title and the data rows, then the picture area when a picture is found, when the record has
 * no picture field and when the model has no picture. The last case redraws the same panel without
 * a car and expects nothing to be left of it.
 */
import { render, screen } from '@testing-library/react-native';

import type { LookupParams } from '../../lookup/types';
import { CarInfo } from '../CarInfo';

/**
 * An operation without an entry resolves to undefined, which `lookupCarImage` reads as an empty
 * list.
 */
const answering = (answers: Partial<Record<LookupParams['operation'], unknown>>) =>
  jest.fn(async (params: LookupParams) => answers[params.operation]);

const GOLF = {
  manufacturer: 'VW',
  model: 'Golf',
  kba: '0603bgu',
  fuel: 'Diesel',
  engine: '2.0 TDI',
  kw: 110,
  year_start: 2015,
  year_end: null,
  motor_code: 'CRBC',
  fin: null,
};

describe('CarInfo', () => {
  it('shows the title and the rows, and the picture found by key number', async () => {
    const lookup = answering({ getVehicleInformationByKbaNumber: [{ image: 'https://img.test/golf.jpg' }] });
    await render(<CarInfo data={{ car_data: GOLF }} lookup={lookup} />);
    expect(screen.getByText('VW Golf')).toBeTruthy();
    for (const [label, value] of [
      ['Schlüsselnr. HSN / TSN', '0603 / BGU'],
      ['Kraftstoffart', 'Diesel'],
      ['Hubraum', '2.0 L'],
      ['Leistung', '110 kW'],
      ['Baujahr', '2015 - ...'],
      ['Motorkennung', 'CRBC'],
    ]) {
      expect(screen.getByText(label!)).toBeTruthy();
      expect(screen.getByText(value!)).toBeTruthy();
    }
    // `fin` is null in GOLF, so its row is left out.
    expect(screen.queryByText('FIN')).toBeNull();
    expect(await screen.findByLabelText('VW Golf')).toBeTruthy();
    // The service is asked with the key number as stored; only the row shows the TSN in capitals.
    expect(lookup).toHaveBeenCalledWith({ operation: 'getVehicleInformationByKbaNumber', kba: '0603bgu' });
  });

  it('says "Kein Bild verfügbar" when the record found has no picture field', async () => {
    // A missing `image` is undefined, not null, so the search ends with this record and does not
    // go on to make and model.
    const lookup = answering({ getVehicleInformationByKbaNumber: [{ id: 3 }] });
    await render(<CarInfo data={{ car_data: GOLF }} lookup={lookup} />);
    expect(await screen.findByText('Kein Bild verfügbar')).toBeTruthy();
  });

  it('keeps the empty area for a model without picture, and draws nothing without a car', async () => {
    const lookup = answering({
      getManufacturer: [{ id: 5, name: 'VW' }],
      getModelsByManufacturer: [{ id: 1, name: 'Up', fullname: 'Up!', image: null }],
    });
    const view = await render(
      <CarInfo data={{ car_data: { manufacturer: 'VW', model: 'Up' } }} lookup={lookup} />,
    );
    await screen.findByTestId('car-info-picture');
    expect(screen.queryByText('Kein Bild verfügbar')).toBeNull();
    // The "-" belongs to the "Baujahr" row, since this car has no start year.
    expect(screen.getByText('-')).toBeTruthy();
    await view.rerender(<CarInfo data={{}} lookup={lookup} />);
    expect(screen.queryByTestId('car-info')).toBeNull();
  });
});
