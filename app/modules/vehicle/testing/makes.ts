/** Twelve makes in the service's order: the ten most popular first. */
export const MAKES = Object.freeze(
  [
    'VW',
    'Mercedes-Benz',
    'BMW',
    'Audi',
    'Opel',
    'Ford',
    'Skoda',
    'Seat',
    'Renault',
    'Toyota',
    'Dacia',
    'Alfa Romeo',
  ].map((name, index) => Object.freeze({ id: 100 + index, name })),
);
