/*
 * Renders the browser variant of the picture component and checks the image element it produces.
 * The SVG text is decoded back out of the image's address and compared with the registry's own
 * entry, so no markup is copied into the expectations.
 */
import { render, screen } from '@testing-library/react-native';

import { SvgAsset } from './SvgAsset.web';
import { SVG_ASSETS } from './svgAssets';

const ICON = 'assets/images/icons/ic_home.svg';
/**
 * Matches on the element type, because a picture rendered without a testID has nothing else to be
 * found by.
 */
const images = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'img');
/**
 * Undoes the two steps that build the address: strips the fixed prefix, then percent-decodes the
 * rest.
 */
const svgOf = (src: string) => decodeURIComponent(src.replace(/^data:image\/svg\+xml;charset=utf-8,/, ''));

describe('SvgAsset in the browser build', () => {
  test('draws the registry picture as an image at the given size, the colour in place of currentColor', () => {
    render(<SvgAsset path={ICON} width={24} color="#0053b1" testID="icon" />);
    const [image] = images();
    expect(image.props).toMatchObject({ width: 24, height: 24, 'data-testid': 'icon' });
    expect(svgOf(image.props.src)).toBe(SVG_ASSETS[ICON].split('currentColor').join('#0053b1'));
    // "#" would end a data address: the text is encoded whole.
    expect(image.props.src).not.toContain('#');
  });

  test('without a colour the picture is unchanged; an unknown path keeps an empty box of the size', () => {
    render(<SvgAsset path="assets/images/splash_bg1.svg" width={300} height={600} />);
    expect(svgOf(images()[0].props.src)).toBe(SVG_ASSETS['assets/images/splash_bg1.svg']);
    screen.unmount();
    render(<SvgAsset path="assets/images/none.svg" width={10} height={20} testID="missing" />);
    // Holds only because the first picture was unmounted before this render.
    expect(images()).toHaveLength(0);
    expect(screen.getByTestId('missing')).toHaveStyle({ width: 10, height: 20 });
  });
});
