import { fireEvent, render, screen } from '@testing-library/react-native';
import { createTheme } from '../core/theme';
import { Button } from './Button';
import { ThemeProvider } from './ThemeContext';

describe('Button', () => {
  test('a press calls onPress', async () => {
    const onPress = jest.fn();
    await render(<Button title="Play Game" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Play Game' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled button ignores presses and says so', async () => {
    const onPress = jest.fn();
    await render(<Button title="Save Settings" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Save Settings' });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  // Drawn darker where the theme's colour is too light for text: 4.03 to 1 for white on the
  // brand colour, 1.95 to 1 for the warning colour on white.
  test.each([
    ['primary', false, '#123456', '#123456', '#fff'],
    ['primary', false, '#CD5A5A', '#c64343', '#fff'],
    ['warning', true, '#CD5A5A', '#fff', '#a1640e'],
  ] as const)(
    'a %s button (outlined %p) under the brand colour %s has the face %s and text %s',
    async (variant, outlined, brandPrimary, bg, fg) => {
      await render(
        <ThemeProvider theme={createTheme('ios', 'light', { brandPrimary })}>
          <Button title="Leave a Review" variant={variant} outlined={outlined} />
        </ThemeProvider>,
      );
      expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: bg });
      expect(screen.getByText('Leave a Review')).toHaveStyle({ color: fg });
    },
  );
});
