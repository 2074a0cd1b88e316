import { render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AlertHost, showAlert, type AlertButton } from './alert';

// The other tests see the alert through its calls; here it is the real one.
jest.unmock('./alert');

afterEach(() => jest.restoreAllMocks());

it("shows the system alert with the caller's title, message, buttons and options", () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const buttons: AlertButton[] = [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Yes', style: 'destructive', onPress: () => {} },
  ];
  const options = { cancelable: true, onDismiss: () => {} };

  showAlert('Hold on!', 'Are you sure you want to exit?', buttons, options);
  expect(alert).toHaveBeenCalledWith('Hold on!', 'Are you sure you want to exit?', buttons, options);
});

it('has no alert of its own to render', () => {
  render(<AlertHost />);
  expect(screen.toJSON()).toBeNull();
});
