import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BarChart } from './BarChart';
import type { DataPoint } from './weekData';

const week = (values: number[]): DataPoint[] =>
  ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].map((day, i) => ({
    key: day,
    label: day,
    value: values[i] ?? 0,
    hasValue: values[i] !== undefined,
  }));

async function draw(values: number[]) {
  await render(<BarChart data={week(values)} width={400} formatValue={(v) => `${v} games`} />);
}

const measure = (text: string, width: number) =>
  act(() => {
    fireEvent(screen.getByText(text), 'layout', { nativeEvent: { layout: { width } } });
  });

test('each bar is 0.7 of the width times its share of the greatest value', async () => {
  await draw([0, 1, 4]);
  expect(screen.getByTestId('bar-Tue')).toHaveStyle({ width: 280 });
  expect(screen.getByTestId('bar-Mon')).toHaveStyle({ width: 70 });
  expect(screen.getByTestId('bar-Sun')).toHaveStyle({ width: 0 });
  expect(screen.getAllByText(/^(Sun|Mon|Tue|Wed|Thu|Fri|Sat)$/)).toHaveLength(7);
});

test('a value of 1 at most still takes 0.7 of the width', async () => {
  await draw([0, 0, 1]);
  expect(screen.getByTestId('bar-Tue')).toHaveStyle({ width: 280 });
});

describe('value texts', () => {
  test('stand in white at the left end of a bar they fit in', async () => {
    await draw([0, 1, 4]);
    await measure('4 games', 60);
    expect(screen.getByText('4 games')).toHaveStyle({ color: '#fff', left: 5 });
  });

  test('that would run off a short bar stand in black just past its end', async () => {
    await draw([0, 1, 4]);
    await measure('1 games', 65);
    expect(screen.getByText('1 games')).toHaveStyle({ color: '#000', left: 75 });
  });

  test('of an empty bar stand in black at its start', async () => {
    await draw([0, 1, 4]);
    expect(screen.getAllByText('0 games')[0]).toHaveStyle({ color: '#000', left: 5 });
  });
});
