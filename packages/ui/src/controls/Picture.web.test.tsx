import { getAssetByID, type PackagerAsset } from '@react-native/assets-registry/registry';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Picture } from './Picture.web';
import { cssUrl, pictureUri } from './pictureUri';

const tile: PackagerAsset = {
  httpServerLocation: '/assets/src/assets/topics',
  name: 'sterilization',
  type: 'png',
  scales: [1],
};

describe('pictureUri', () => {
  const lookup = (id: number) => (id === 7 ? { ...tile, scales: [1, 2, 3] } : undefined);

  it.each([
    ['a bundled file at its one scale', 7, 1, '/assets/src/assets/topics/sterilization.png'],
    ['the scale nearest the pixel ratio', 7, 2.2, '/assets/src/assets/topics/sterilization@2x.png'],
    ['an address as a source', { uri: '/b.png' }, 1, '/b.png'],
    ['the first of several sources', [{ uri: '/c.png' }, { uri: '/d.png' }], 1, '/c.png'],
    ['no file for an unknown id', 8, 1, null],
  ])('%s', (_, source, ratio, expected) => {
    expect(pictureUri(source, lookup, ratio)).toBe(expected);
  });

  it('keeps quotes, backslashes and line breaks from ending the CSS string', () => {
    expect(cssUrl('/a"b\\c\nd.png')).toBe('url("/a%22b%5Cc%0Ad.png")');
  });
});

describe('Picture on the web', () => {
  it('draws the file as the background of its box, covering it or shown whole', () => {
    // The test set-up's registry knows every id; the picture's file is file 1 here.
    jest
      .mocked(getAssetByID)
      .mockImplementation((id) =>
        id === 1
          ? { httpServerLocation: '/assets/topics', name: 'tile', type: 'png', scales: [1] }
          : undefined,
      );
    render(
      <>
        <Picture source={1} style={{ width: 120, height: 120 }} />
        <Picture source={1} resizeMode="contain" />
        <Picture source={2} />
      </>,
    );
    const [cover, contain, missing] = screen
      .UNSAFE_getAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style) as Record<string, unknown>);

    expect(cover).toMatchObject({
      width: 120,
      height: 120,
      backgroundImage: 'url("/assets/topics/tile.png")',
      backgroundSize: 'cover',
    });
    expect(contain).toMatchObject({ backgroundSize: 'contain' });
    expect(missing.backgroundImage).toBeUndefined();
  });
});
