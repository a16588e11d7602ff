/*
 * Draws the whole app once and expects the simulated platform's greeting.
 */
import { render, screen } from '@testing-library/react';
import App from '@app/App';

test('renders through react-native-web', () => {
  render(<App />);
  expect(screen.getByText('Hello ios')).toBeTruthy();
});
