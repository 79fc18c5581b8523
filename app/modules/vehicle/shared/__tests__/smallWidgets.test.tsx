/*
 * Renders small widgets of the car forms and checks what a member sees and what the callbacks
 * receive, plus plain checks of the filter lists. The alert and the car lookup are mocks shared by
 * the tests: a test answers an alert by calling the handler of one of its buttons, and sets the
 * lookup's answers before it renders a card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { StoreUserCar } from '@/modules/garage/store/types';

import {
  defaultFilterOptions,
  FilterSearchViewKey,
  keysRemovedWith,
} from '../../filterOptions/filterOptions';
import { CarSelectionCard } from '../../garageCard/CarSelectionCard';
import { CheckboxRow } from '../../garageCard/CheckboxRow';
import { FinInput } from '../FinInput';
import { InputWithSuffix } from '../InputWithSuffix';

// Jest lifts these mocks above the imports, so the widgets already load with the fakes;
// requireMock below hands the tests the same functions.
jest.mock('@/components/universal/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../lookup/fetchCarDataFromApi', () => ({ fetchCarDataFromApi: jest.fn() }));
const { showAlert } = jest.requireMock('@/components/universal/alert') as { showAlert: jest.Mock };
const { fetchCarDataFromApi } = jest.requireMock('../../lookup/fetchCarDataFromApi') as {
  fetchCarDataFromApi: jest.Mock;
};

// A reset drops implementations as well as recorded calls, so counts start at zero and a test that
// needs lookup answers has to set them itself.
beforeEach(() => {
  showAlert.mockReset();
  fetchCarDataFromApi.mockReset();
});

type Button = { text: string; onPress?: () => void };
/**
 * Takes the buttons, the third argument, from the latest alert and runs the handler of the one
 * with that text; a button without a handler does nothing.
 */
const pressAlertButton = (text: string) =>
  (showAlert.mock.calls.at(-1)![2] as Button[]).find((b) => b.text === text)?.onPress?.();

/**
 * Holds the number as a form would; the quoted copy makes an emptied field readable as two quote
 * marks.
 */
function FinHost({ start }: { start: string }) {
  const [vin, setVin] = useState(start);
  return (
    <>
      <FinInput value={vin} onChangeText={setVin} />
      <Text testID="vin">{JSON.stringify(vin)}</Text>
    </>
  );
}

describe('FinInput', () => {
  it('shows a stored number under the cover; "Nein" keeps it covered, "Ja" lets typing through', async () => {
    await render(<FinHost start="WVW1" />);
    expect(screen.getByLabelText('FIN').props.value).toBe('WVW1');
    await fireEvent.press(screen.getByLabelText('FIN eingeben'));
    expect(showAlert.mock.calls[0]!.slice(0, 2)).toEqual([
      'Datenschutz',
      'Ich bin mir bewusst, dass mein Fahrzeug von Dritten eindeutig identifiziert werden kann.',
    ]);
    await pressAlertButton('Nein');
    // "Nein" carries no handler, so the cover is still there to press and raises a second alert.
    await fireEvent.press(screen.getByLabelText('FIN eingeben'));
    expect(showAlert).toHaveBeenCalledTimes(2);
    // The handler sets state outside any fireEvent, so act has to flush the render before the
    // cover is looked up.
    await act(() => pressAlertButton('Ja'));
    expect(screen.queryByLabelText('FIN eingeben')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('FIN'), '');
    expect(screen.getByTestId('vin').props.children).toBe('""');
  });
});

describe('InputWithSuffix', () => {
  it('starts with its value, reports each text and keeps it against a later value', async () => {
    const onValueChange = jest.fn();
    const view = await render(
      <InputWithSuffix value="12" suffix="km" maxLength={10} onValueChange={onValueChange} />,
    );
    const input = screen.getByDisplayValue('12');
    expect(input.props).toMatchObject({ keyboardType: 'numeric', placeholder: '0', maxLength: 10 });
    expect(screen.getByText('km')).toBeTruthy();
    await fireEvent.changeText(input, '1234');
    expect(onValueChange).toHaveBeenCalledWith('1234');
    // The field took 12 when it mounted and holds 1234 since the typing, so the new 99 must not
    // appear.
    await view.rerender(<InputWithSuffix value="99" suffix="km" />);
    expect(screen.getByDisplayValue('1234')).toBeTruthy();
  });
});

describe('filter option lists and view keys', () => {
  it('lists the four post types in order', () => {
    expect(defaultFilterOptions.postTypes).toEqual([
      { label: 'Fehlerdiagnose', value: 'question' },
      { label: 'Fehlerdiagnose - gelöst', value: 'question_closed' },
      { label: 'Fehlerdiagnose - ungelöst', value: 'question_open' },
      { label: 'Talk', value: 'talk' },
    ]);
  });

  // A removed key takes its dependants along: the model drops year, modelType and engine, the
  // manufacturer drops those and also hsn, tsn and the model, while the gear goes alone.
  it.each([
    [FilterSearchViewKey.CAR_GEAR, ['gear']],
    [
      FilterSearchViewKey.CAR_MANUFACTURER,
      ['manufacturer', 'hsn', 'tsn', 'model', 'year', 'modelType', 'engine'],
    ],
    [FilterSearchViewKey.CAR_MODEL, ['model', 'year', 'modelType', 'engine']],
  ])('removing %s removes %j', (key, removed) => {
    expect(keysRemovedWith(key)).toEqual(removed);
  });
});

describe('CheckboxRow', () => {
  it.each([
    [false, true, 1],
    [true, false, 0],
  ])(
    'disabled %s, checked given: shows ticked %s and takes %i presses',
    async (disabled, ticked, presses) => {
      const onPress = jest.fn();
      await render(
        <CheckboxRow title="Betrifft alle Fahrzeuge?" checked onPress={onPress} disabled={disabled} />,
      );
      const row = screen.getByLabelText('Betrifft alle Fahrzeuge?');
      expect(row.props.accessibilityState.checked).toBe(ticked);
      await fireEvent.press(row);
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );
});

const card = (over: Partial<StoreUserCar>) =>
  ({
    user_car_id: 1,
    user_car_main_image: {},
    car_data_manufacturer: 'VW',
    car_data_model: 'Golf',
    car_data_year: 2012,
    ...over,
  }) as StoreUserCar;

describe('CarSelectionCard', () => {
  const lookups = () => {
    // Answers by operation: the manufacturer question gets VW, any other gets two models, with the
    // Passat first so that merely taking the first entry would show the wrong picture.
    fetchCarDataFromApi.mockImplementation(async ({ operation }: { operation: string }) =>
      operation === 'getManufacturer'
        ? [{ id: 100, name: 'VW' }]
        : [
            { id: 1, fullname: 'Passat B6', image: 'passat.png' },
            { id: 2, fullname: 'Golf VI (5K1)', image: 'golf.png' },
          ],
    );
  };

  it('labels the car and shows the picture of the first model whose full name holds it', async () => {
    lookups();
    const onCheckedChange = jest.fn();
    await render(<CarSelectionCard userCar={card({})} checked={false} onCheckedChange={onCheckedChange} />);
    // "Passat B6" does not contain Golf but "Golf VI (5K1)" does, so golf.png wins; findBy waits
    // because the lookups answer asynchronously.
    expect(await screen.findByTestId('car-card-model-picture')).toHaveProp('source', [{ uri: 'golf.png' }]);
    await fireEvent.press(screen.getByLabelText('VW Golf 2012'));
    expect(onCheckedChange).toHaveBeenCalledWith(true);
  });

  it('shows the main picture first', async () => {
    lookups();
    const main = {
      id: 'p',
      sizes: [
        { width: 640, url: 'small.jpg' },
        { width: 1280, url: 'big.jpg' },
      ],
    };
    await render(
      <CarSelectionCard userCar={card({ user_car_main_image: main })} checked onCheckedChange={jest.fn()} />,
    );
    // Of the two sizes, 640 and 1280 wide, the card shows the 1280 one.
    expect(screen.getByTestId('car-card-main-picture')).toHaveProp('source', [{ uri: 'big.jpg' }]);
    expect(screen.queryByTestId('car-card-model-picture')).toBeNull();
  });
});
