import { reflowNotice } from '../reflowNotice';

describe('a licence text reflowed for a narrow screen', () => {
  it.each([
    [
      'joins a wrapped paragraph',
      'of this software\nand its files',
      'of this software and its files',
    ],
    [
      'keeps blank lines between paragraphs',
      'MIT License\n\nCopyright',
      'MIT License\n\nCopyright',
    ],
    ['keeps a numbered condition', 'conditions:\n1. The above', 'conditions:\n1. The above'],
    ['keeps an indented line', 'Apache\n   Version 2.0', 'Apache\n   Version 2.0'],
    ['keeps list items', 'a\n- one\n* two', 'a\n- one\n* two'],
    ['reads Windows line ends', 'a\r\nb\r\n\r\nc', 'a b\n\nc'],
  ])('%s', (_, text, shown) => {
    expect(reflowNotice(text)).toBe(shown);
  });
});
