import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EntryListItemCategoryTag } from '../EntryListItemCategoryTag';
import { NewListItemCategories } from '../NewListItemCategories';
import { EntryListItemStatusTag } from '../EntryListItemStatusTag';
import { ListItemBottomBar } from '../ListItemBottomBar';
import { ListItemCategories } from '../ListItemCategories';
import { ListItemCtaContainer } from '../ListItemCtaContainer';

describe('list item parts', () => {
  it.each([
    ['talk', true, 'Talk'],
    ['question', true, 'Gelöst'],
    ['question', false, 'Ungelöst'],
  ])('status chip of %s, solved %p: %s', async (postType, isSolved, label) => {
    await render(<EntryListItemStatusTag postType={postType} isSolved={isSolved} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([{}, 'Motor'])('shows no frame for categories that are no list: %j', async (given) => {
    const categories = given as never;
    const view = await render(<EntryListItemCategoryTag categories={categories} />);
    expect(view.toJSON()).toBeNull();
    await view.rerender(<ListItemCategories categories={categories} />);
    expect(view.toJSON()).toBeNull();
    await view.rerender(<NewListItemCategories categories={categories} />);
    expect(view.toJSON()).toBeNull();
  });

  it('shows no frame for no categories', async () => {
    const view = await render(<EntryListItemCategoryTag categories={[]} />);
    expect(view.toJSON()).toBeNull();
    await view.rerender(<ListItemCategories categories={[]} />);
    expect(view.toJSON()).toBeNull();
    await view.rerender(<ListItemCategories categories={[{ label: 'Motor' }, { label: 'Elektrik' }]} />);
    expect(screen.getByText('Kategorien')).toBeTruthy();
    expect(screen.getByText('Motor, Elektrik')).toBeTruthy();
  });

  it('shows no right text cell for an empty text; the bar is one press target', async () => {
    const onPress = jest.fn();
    await render(<ListItemCtaContainer leftText="ANZEIGE" rightText="" onPress={onPress} />);
    const texts = screen.queryAllByText(/./).map((node) => node.props.children);
    expect(texts.filter((text) => typeof text === 'string')).toEqual(['ANZEIGE']);
    await fireEvent.press(screen.getByLabelText('ANZEIGE'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows only the left icon for an empty left text', async () => {
    await render(<ListItemBottomBar leftText="" leftCount={3} leftIcon={<Text>Symbol</Text>} />);
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(['Symbol']);
  });
});
