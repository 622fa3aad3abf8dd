/*
 * Covers the web page frame and its two helpers: which addresses are accepted, how a form body is
 * split into fields, and which elements are drawn for GET, POST and refused sources. The frame
 * tests inspect the props of the rendered elements; no page is loaded.
 */
import { render } from '@testing-library/react-native';

import { formFields, isWebAddress, WebFrame } from './WebFrame.web';

describe('web frame', () => {
  // Surrounding spaces are tolerated, while an address that starts with // is refused because it
  // names no scheme of its own.
  it.each([
    ['https://pay.example.invalid/Suite/Receive', true],
    ['http://127.0.0.1:4150/gateway/snap/v2/vtweb/abc', true],
    [' https://pay.example.invalid ', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['//pay.example.invalid/path', false],
    ['', false],
  ])('%j is a web address: %s', (uri, expected) => {
    expect(isWebAddress(uri)).toBe(expected);
  });

  it('decodes each form value once, so an encoded "&" stays inside its field', () => {
    // EMPTY= must survive as a pair with an empty value, and the dots in SESSIONID pass through
    // unchanged.
    expect(
      formFields('NAME=Alpha%20%26%20Beta&AMOUNT=175.00&EMPTY=&SESSIONID=R.V1.175.00'),
    ).toEqual([
      ['NAME', 'Alpha & Beta'],
      ['AMOUNT', '175.00'],
      ['EMPTY', ''],
      ['SESSIONID', 'R.V1.175.00'],
    ]);
  });

  it('posts a form body as hidden fields into the frame and never puts it in an address', () => {
    const { UNSAFE_root } = render(
      <WebFrame
        source={{
          uri: 'https://pay.example.invalid/Suite/Receive',
          method: 'POST',
          body: 'NAME=Alpha%20%26%20Beta&WORDS=ab12',
        }}
      />,
    );
    const frame = UNSAFE_root.findByType('iframe');
    const form = UNSAFE_root.findByType('form');
    // A posting frame has no src; its page arrives through the form, whose target must equal the
    // frame's generated name.
    expect(frame.props.src).toBeUndefined();
    expect(form.props).toMatchObject({
      method: 'post',
      action: 'https://pay.example.invalid/Suite/Receive',
      target: frame.props.name,
    });
    expect(
      UNSAFE_root.findAllByType('input').map(
        (input: { props: { name: string; value: string } }) => [
          input.props.name,
          input.props.value,
        ],
      ),
    ).toEqual([
      ['NAME', 'Alpha & Beta'],
      ['WORDS', 'ab12'],
    ]);
  });

  it('loads a GET as the frame address and refuses any other scheme', () => {
    const get = render(
      <WebFrame source={{ uri: 'https://snap.example.invalid/snap/v2/vtweb/tok' }} />,
    );
    expect(get.UNSAFE_root.findByType('iframe').props.src).toBe(
      'https://snap.example.invalid/snap/v2/vtweb/tok',
    );
    expect(get.UNSAFE_root.findAllByType('form')).toHaveLength(0);

    // The POST body makes no difference here: the address is checked first, so neither a frame nor
    // a form is drawn.
    const refused = render(
      <WebFrame source={{ uri: 'javascript:alert(1)', method: 'POST', body: 'a=1' }} />,
    );
    expect(refused.UNSAFE_root.findAllByType('iframe')).toHaveLength(0);
    expect(refused.UNSAFE_root.findAllByType('form')).toHaveLength(0);
  });
});
