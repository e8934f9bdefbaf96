/*
 * Renders the browser form of the page component and inspects the frame it produces, once for an
 * address and once for document text.
 */
import { render } from '@testing-library/react-native';

import { WebPage } from '../WebPage.web';

describe('WebPage in a browser', () => {
  it('frames an address without sending a referrer, named by the address', () => {
    const uri = 'https://pictures.example.test/figure';
    const { UNSAFE_getByType, UNSAFE_queryByType } = render(<WebPage source={{ uri }} />);
    // The frame is a plain DOM element rather than a component, so it is looked up by its tag
    // name.
    const frame = UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe(uri);
    expect(frame.props.title).toBe(uri);
    expect(frame.props.referrerPolicy).toBe('no-referrer');
    // No link bar appears, because `offersNewTab` was not passed.
    expect(UNSAFE_queryByType('a' as never)).toBeNull();
  });

  it('frames a document from its text under its title', () => {
    const html = '<p>A document</p>';
    const { UNSAFE_getByType } = render(<WebPage source={{ html }} title="A title" />);
    const frame = UNSAFE_getByType('iframe' as never);
    expect(frame.props.srcDoc).toBe(html);
    expect(frame.props.title).toBe('A title');
    expect(frame.props.src).toBeUndefined();
  });
});
