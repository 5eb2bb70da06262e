import { act, render, screen } from '@testing-library/react-native';

import { demoAds } from '@test/ads';
import { AdBanner } from '../AdBanner';
import { AdUnits } from '../units';

describe('AdBanner', () => {
  it("loads the named unit's banner and stays empty until it is filled", async () => {
    await render(<AdBanner unit="bannerSkin" size="adaptive" />);
    expect(screen.queryByText('Demo banner')).toBeNull();
    expect(demoAds().loadCount('bannerSkin')).toBe(1);

    await act(async () => demoAds().completeLoads('bannerSkin'));
    expect(screen.getByText('Demo banner')).toBeOnTheScreen();
    expect(screen.getByText(`bannerSkin · ${AdUnits.bannerSkin}`)).toBeOnTheScreen();
  });
});
