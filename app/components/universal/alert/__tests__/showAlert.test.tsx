import { render } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AlertLayer, showAlert } from '..';

afterEach(() => jest.restoreAllMocks());

describe('showAlert on the platforms', () => {
  it('hands title, message, buttons in order and options to the platform alert', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [
      { text: 'Abbrechen', style: 'cancel' as const },
      { text: 'Löschen', style: 'destructive' as const },
    ];
    showAlert('Titel', 'Text', buttons, { cancelable: true });
    expect(spy).toHaveBeenCalledWith('Titel', 'Text', buttons, { cancelable: true });
  });

  it('leaves the alert layer empty: the platform draws its own', async () => {
    const { toJSON } = await render(<AlertLayer />);
    expect(toJSON()).toBeNull();
  });
});
