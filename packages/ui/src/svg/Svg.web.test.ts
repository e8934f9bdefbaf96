import { svgAttributes } from './Svg.web';

describe("the web's SVG attributes", () => {
  it.each([
    ['plain attributes pass through', { cx: 4, r: 2, fill: 'none' }, { cx: 4, r: 2, fill: 'none' }],
    [
      'origin and rotation become SVG transform attributes',
      { rotation: 180, origin: '169, 169' },
      { transform: 'rotate(180)', 'transform-origin': '169  169' },
    ],
    [
      'the shorthands keep their order',
      { translate: '1, 2', scale: 2, rotation: 90 },
      { transform: 'translate(1, 2) scale(2) rotate(90)' },
    ],
    [
      'font settings join the style',
      { fontSize: 10, fontFamily: 'Inter', style: { opacity: 1 } },
      { style: [{ opacity: 1 }, { fontSize: 10, fontFamily: 'Inter', fontWeight: undefined }] },
    ],
    ['a style alone stays as it is', { style: { top: 0 } }, { style: { top: 0 } }],
  ])('%s', (_case, props, expected) => {
    expect(svgAttributes(props)).toEqual(expected);
  });
});
