import type { StoreUserCar } from '@/modules/garage/store/types';
import { drawInDom } from '@/testing/drawInDom';

import { CarSelectionCard } from '../CarSelectionCard';
import { CheckboxRow } from '../CheckboxRow';

jest.mock('../../lookup/fetchCarDataFromApi', () => ({ fetchCarDataFromApi: jest.fn(async () => []) }));

/** The check boxes a screen reader or the keyboard reaches: none inside a hidden or inert subtree. */
const reachableCheckboxes = () =>
  Array.from(document.body.querySelectorAll<HTMLElement>('[role="checkbox"]')).filter(
    (box) => !box.closest('[aria-hidden="true"], [inert]'),
  );

const car = {
  id: 'c1',
  car_data_manufacturer: 'VW',
  car_data_model: 'Golf',
  car_data_year: 2012,
} as unknown as StoreUserCar;

// In a browser the row or card is the one control; its drawn box must not be a second, nameless one.
it.each([
  [
    'a checkbox row',
    <CheckboxRow key="row" title="Betrifft alle Fahrzeuge?" checked onPress={jest.fn()} />,
    'Betrifft alle Fahrzeuge?',
  ],
  [
    'a garage car card',
    <CarSelectionCard key="card" userCar={car} checked onCheckedChange={jest.fn()} />,
    'VW Golf 2012',
  ],
])('%s has one checkbox, named by its text', async (_, element, name) => {
  await drawInDom(element);
  const boxes = reachableCheckboxes();
  expect(boxes).toHaveLength(1);
  expect(boxes[0]?.getAttribute('aria-label')).toBe(name);
});
