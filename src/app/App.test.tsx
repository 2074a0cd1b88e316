import { render, screen } from '@testing-library/react-native';

import App from './App';

it('draws', () => {
  render(<App />);
  expect(screen.getByText('Tarnevo')).toBeTruthy();
});
