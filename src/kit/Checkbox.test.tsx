import { fireEvent, render, screen } from '@testing-library/react-native';
import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  test.each([true, false])('shows checked=%p and reports presses', async (checked) => {
    const onPress = jest.fn();
    await render(
      <Checkbox label="Keep me up to date with changes" checked={checked} onPress={onPress} />,
    );
    const box = screen.getByRole('checkbox', { name: 'Keep me up to date with changes' });
    expect(screen.getByRole('checkbox', { checked })).toBe(box);
    await fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
