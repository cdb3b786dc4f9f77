import { CardStyleInterpolators } from '@react-navigation/stack';

import { playerRoutes } from '../playerRoutes';

// The stack animates nothing on the web unless an animation is named, whatever interpolator is given.
describe('screens that fade in over the player', () => {
  const fading = playerRoutes.filter(
    entry => entry.options?.cardStyleInterpolator === CardStyleInterpolators.forFadeFromCenter,
  );

  it('include the bag', () => {
    expect(fading.map(entry => entry.name)).toContain('VictimsBagScreen');
  });

  it.each(fading.map(entry => [entry.name, entry.options?.animation]))(
    '%s names its fade, so the web fades it too',
    (_name, animation) => {
      expect(animation).toBe('fade');
    },
  );
});
