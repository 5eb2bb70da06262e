import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { SkinCard, type SkinCardProps } from '../SkinCard';

jest.mock('expo-linear-gradient', () => {
  const { View } = jest.requireActual('react-native');
  return { LinearGradient: jest.fn((props) => <View {...props} />) };
});

const IMAGE = 'src/assets/weapon/weapon_1.png';

describe('SkinCard', () => {
  it.each<[Partial<SkinCardProps>, string, string]>([
    [{ title: 'Weapon Skin' }, 'Weapon Skin', '#310A31'],
    [{ title: 'Weapon Skin', isUnlocked: true }, 'Weapon Skin', '#310A31'],
    [{ isUnlocked: true }, 'Already Used', '#4CB963'],
    [{ isUnlocked: false }, '100 💎', '#C1292E'],
    [{}, '100 💎', '#C1292E'],
  ])('with %j shows the band %s', async (props, text, colour) => {
    await render(<SkinCard image={IMAGE} {...props} />);
    const band = screen.getByText(text);
    expect(band.parent).toHaveStyle({ backgroundColor: colour });
  });

  it('is drawn again only when one of its inputs changes', async () => {
    const drawn = jest.mocked(LinearGradient);
    const view = await render(<SkinCard image={IMAGE} isUnlocked={false} />);
    await view.rerender(<SkinCard image={IMAGE} isUnlocked={false} />);
    expect(drawn).toHaveBeenCalledTimes(1);
    await view.rerender(<SkinCard image={IMAGE} isUnlocked />);
    expect(drawn).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Already Used')).toBeOnTheScreen();
  });
});
