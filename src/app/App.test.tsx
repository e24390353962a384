import { render, screen } from '@testing-library/react-native';

import App from './App';

describe('App', () => {
  it('draws the launch picture full-screen', () => {
    render(<App />);
    expect(screen.getByTestId('launch-screen')).toBeTruthy();
    expect(screen.getByLabelText('Pellowin')).toBeTruthy();
  });
});
