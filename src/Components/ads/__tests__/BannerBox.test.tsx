import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { demoAds } from '@test/ads';
import { BannerBox } from '../BannerBox';

async function bannerStyle(size: string | undefined) {
  await render(<BannerBox id="banner3" size={size} />);
  await act(async () => void demoAds().completeLoads('banner3'));
  return StyleSheet.flatten(screen.getByLabelText('Demo banner').props.style);
}

describe('BannerBox', () => {
  it('"normal" gives the adaptive banner, as wide as the screen', async () => {
    expect(await bannerStyle('normal')).toMatchObject({ alignSelf: 'stretch' });
    expect(demoAds().loadCount('banner3')).toBe(1);
  });

  it.each([['large'], [undefined], ['NORMAL'], ['normal ']])(
    'size %p gives the 300 × 250 medium rectangle',
    async (size) => {
      expect(await bannerStyle(size)).toMatchObject({ width: 300, height: 250 });
    },
  );
});
