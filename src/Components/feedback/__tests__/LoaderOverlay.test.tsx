import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoaderOverlay } from '../LoaderOverlay';

const layerColor = () =>
  StyleSheet.flatten(screen.getByLabelText('Loading').props.style).backgroundColor;

describe('LoaderOverlay', () => {
  it('draws nothing while not loading', async () => {
    await render(<LoaderOverlay loading={false} />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('dims with 0.4 black by default and ignores the back key', async () => {
    await render(<LoaderOverlay loading color="#4cc65e" />);
    expect(layerColor()).toBe('rgba(0,0,0,0.4)');
    await fireEvent(screen.getByTestId('loader-overlay'), 'requestClose');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  it.each([
    [0, false],
    [1, false],
    [0.65, false],
    [-0.1, true],
    [1.2, true],
    [Number.NaN, true],
  ])('opacity %p: out of range reported %p, layer drawn with it', async (opacity, reported) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(<LoaderOverlay loading opacity={opacity} />);
    expect(layerColor()).toBe(`rgba(0,0,0,${opacity})`);
    const outOfRange = error.mock.calls.filter(([line]) =>
      String(line).includes('Opacity prop value out of range'),
    );
    expect(outOfRange).toEqual(reported ? [[expect.any(String), opacity]] : []);
  });

  it('reports a bad opacity once, not at every redraw', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(<LoaderOverlay loading opacity={2} />);
    await screen.rerender(<LoaderOverlay loading={false} opacity={2} />);
    await screen.rerender(<LoaderOverlay loading opacity={2} />);
    expect(error).toHaveBeenCalledTimes(1);
    await screen.rerender(<LoaderOverlay loading opacity={3} />);
    expect(error).toHaveBeenCalledTimes(2);
  });

  it('reports inputs of the wrong kind', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const loose = { loading: 'yes', color: 7 } as unknown as { loading: boolean };
    await render(<LoaderOverlay {...loose} />);
    expect(error.mock.calls.map(([line]) => line)).toEqual([
      expect.stringContaining('loading prop must be a boolean'),
      expect.stringContaining('color prop must be a string'),
    ]);
  });
});
