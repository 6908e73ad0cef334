/*
 * Feeds small SVG texts to `tintSvg` and compares the whole output, covering paint attributes,
 * style declarations, `none` and the root's default fill. Because the comparison is exact, the
 * kept quote style and the place of an added root fill, directly after `<svg`, are checked as
 * well.
 */
import { tintSvg } from './tintSvg';

describe('tintSvg', () => {
  test.each([
    {
      label: 'explicit fills and strokes take the colour',
      xml: '<svg viewBox="0 0 24 24"><path fill="#15253F" stroke=\'red\' d="M0 0"/></svg>',
      tinted: '<svg fill="#0053b1" viewBox="0 0 24 24"><path fill="#0053b1" stroke=\'#0053b1\' d="M0 0"/></svg>',
    },
    {
      label: 'unpainted parts stay unpainted',
      xml: '<svg fill="none"><path fill="none" stroke="#000" d="M0 0"/></svg>',
      tinted: '<svg fill="none"><path fill="none" stroke="#0053b1" d="M0 0"/></svg>',
    },
    {
      label: 'paints in style attributes and gradients too',
      xml: '<svg><path style="fill:url(#g);stroke:none" d="M0 0"/></svg>',
      tinted: '<svg fill="#0053b1"><path style="fill:#0053b1;stroke:none" d="M0 0"/></svg>',
    },
    {
      label: 'a root paint is replaced, not doubled',
      xml: '<svg fill="#111"><path d="M0 0"/></svg>',
      tinted: '<svg fill="#0053b1"><path d="M0 0"/></svg>',
    },
  ])('$label', ({ xml, tinted }) => {
    expect(tintSvg(xml, '#0053b1')).toBe(tinted);
  });
});
