import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { PortalHost } from '@/Components/overlay/PortalHost';
import { LoaderOverlay } from '../LoaderOverlay';

const renderLayer = (layer: ReactElement) => render(layer, { wrapper: PortalHost });

const layerColor = () =>
  StyleSheet.flatten(screen.getByLabelText('Loading').props.style).backgroundColor;

describe('LoaderOverlay', () => {
  it('draws nothing while not loading', async () => {
    await renderLayer(<LoaderOverlay loading={false} />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('dims with 0.4 black by default and ignores the back key', async () => {
    await renderLayer(<LoaderOverlay loading color="#4cc65e" />);
    expect(layerColor()).toBe('rgba(0,0,0,0.4)');
    await act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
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
    await renderLayer(<LoaderOverlay loading opacity={opacity} />);
    expect(layerColor()).toBe(`rgba(0,0,0,${opacity})`);
    const outOfRange = error.mock.calls.filter(([line]) =>
      String(line).includes('Opacity prop value out of range'),
    );
    expect(outOfRange).toEqual(reported ? [[expect.any(String), opacity]] : []);
  });

  it('reports a bad opacity once, not at every redraw', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderLayer(<LoaderOverlay loading opacity={2} />);
    await screen.rerender(<LoaderOverlay loading={false} opacity={2} />);
    await screen.rerender(<LoaderOverlay loading opacity={2} />);
    expect(error).toHaveBeenCalledTimes(1);
    await screen.rerender(<LoaderOverlay loading opacity={3} />);
    expect(error).toHaveBeenCalledTimes(2);
  });

  it('reports inputs of the wrong kind', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const loose = { loading: 'yes', color: 7 } as unknown as { loading: boolean };
    await renderLayer(<LoaderOverlay {...loose} />);
    expect(error.mock.calls.map(([line]) => line)).toEqual([
      expect.stringContaining('loading prop must be a boolean'),
      expect.stringContaining('color prop must be a string'),
    ]);
  });

  it('shows overlays on one flag together, and a screen reader meets only the one on top', async () => {
    const Pair = ({ first, second }: { first: boolean; second: boolean }) => (
      <>
        <LoaderOverlay loading={first} color="black" />
        <LoaderOverlay loading={second} color="#4cc65e" />
      </>
    );
    const drawn = () => screen.queryAllByTestId('loader-overlay', { includeHiddenElements: true });
    const heard = () => screen.queryAllByLabelText('Loading');

    await renderLayer(<Pair first second />);
    expect([drawn().length, heard().length]).toEqual([2, 1]);
    expect(heard()[0]).toBe(drawn()[1]);
    await screen.rerender(<Pair first second={false} />);
    expect([drawn().length, heard().length]).toEqual([1, 1]);
    await screen.rerender(<Pair first={false} second={false} />);
    expect([drawn().length, heard().length]).toEqual([0, 0]);
  });
});
