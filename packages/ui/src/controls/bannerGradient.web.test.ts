import { getBannerGradient } from './bannerGradient.web';

describe('the banner gradient in a browser', () => {
  it.each([
    // The right edge takes the colour found at 1 / 1.2 of the phone's longer gradient.
    ['#000000', '#0C0C0C', { colors: ['#000000', '#0A0A0A'], endX: 1 }],
    ['white', 'white', { colors: ['white', '#FFFFFF'], endX: 1 }],
    // A colour form it cannot mix ends on the second colour itself.
    ['hsl(0, 0%, 0%)', '#FFFFFF', { colors: ['hsl(0, 0%, 0%)', '#FFFFFF'], endX: 1 }],
  ])('%s to %s', (light, dark, expected) => {
    expect(getBannerGradient(light, dark)).toEqual(expected);
  });
});
