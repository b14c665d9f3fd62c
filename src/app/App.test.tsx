import { render, screen } from '@testing-library/react-native';

import { App } from '@/app/App';

test('renders the root', () => {
  render(<App />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
});
