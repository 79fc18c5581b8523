import { render, screen } from '@testing-library/react-native';

import { Else, If } from '../If';
import { Text } from '../Text';

const shown = () =>
  screen.container.queryAll((node) => node.type === 'Text').map((node) => node.props.children);

describe('If / Else', () => {
  const A = <Text key="a">A</Text>;
  const A2 = <Text key="a2">A2</Text>;
  const B = <Text key="b">B</Text>;
  const B2 = <Text key="b2">B2</Text>;
  const marker = <Else key="else" />;

  it.each([
    ['A, Else, B', [A, marker, B], true, ['A']],
    ['A, Else, B', [A, marker, B], false, ['B']],
    ['A1, A2, Else, B1, B2', [A, A2, marker, B, B2], true, ['A', 'A2']],
    ['A1, A2, Else, B1, B2', [A, A2, marker, B, B2], false, ['B', 'B2']],
    ['a single child', [A], true, ['A']],
    ['a single child', [A], false, []],
    ['two children without Else', [A, B], true, ['A', 'B']],
    ['two children without Else', [A, B], false, []],
    ['Else first', [marker, A, B], true, []],
    ['Else first', [marker, A, B], false, ['A', 'B']],
  ])('%s with %s', async (_case, children, condition, expected) => {
    await render(<If condition={condition}>{children}</If>);
    expect(shown()).toEqual(expected);
  });

  it.each([
    [0, ['B']],
    ['', ['B']],
    [undefined, ['B']],
    [null, ['B']],
    ['ja', ['A']],
    [3, ['A']],
  ])('takes the condition %j by its truth', async (condition, expected) => {
    await render(
      <If condition={condition}>
        {A}
        {marker}
        {B}
      </If>,
    );
    expect(shown()).toEqual(expected);
  });
});
