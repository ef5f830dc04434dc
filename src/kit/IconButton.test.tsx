import { fireEvent, render, screen } from '@testing-library/react-native';
import { createTheme } from '../core/theme';
import { Badge } from './Badge';
import { IconButton } from './IconButton';
import { ThemeProvider } from './ThemeContext';

const theme = createTheme('ios', 'light', { brandSuccess: '#123456' });

describe('IconButton on a disc', () => {
  test.each([
    ['enabled', false, '#123456', 1],
    ['disabled', true, theme.btnDisabledBg, 0],
  ] as const)(
    'an %s disc takes its colour from the theme and answers presses accordingly',
    async (_case, disabled, backgroundColor, presses) => {
      const onPress = jest.fn();
      await render(
        <ThemeProvider theme={theme}>
          <IconButton
            name="md-arrow-up"
            accessibilityLabel="Submit"
            fill={theme.brandSuccess}
            diameter={60}
            disabled={disabled}
            onPress={onPress}
          />
        </ThemeProvider>,
      );
      const button = screen.getByRole('button', { name: 'Submit' });
      expect(button).toHaveStyle({ backgroundColor, width: 60, borderRadius: 30 });
      await fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );
});

test('a count badge is read as its label, as text and not as a control', async () => {
  await render(
    <Badge variant="count" text="3" accessibilityLabel="3 correct answers" testID="right" />,
  );
  expect(screen.getByTestId('right')).toHaveAccessibleName('3 correct answers');
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.getByText('3')).toBeTruthy();
});
