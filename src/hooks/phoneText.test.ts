/*
 * Checks how phoneTextPieces cuts a text into words and masked phone numbers for the Singapore and
 * Thai markets. Expected words carry the blank the function adds after each of them, while line
 * breaks and phone pieces carry none, so the arrays must match to the space.
 */
import { phoneTextPieces, type PhoneTextPiece } from './phoneText';

const text = (value: string): PhoneTextPiece => ({ kind: 'text', text: value });
const phone = (number: string, masked: string): PhoneTextPiece => ({
  kind: 'phone',
  number,
  masked,
});

describe('phoneTextPieces', () => {
  it('joins a Singapore mobile written in two groups into one masked number', () => {
    expect(phoneTextPieces('Call me at 9123 4567 today', 'sg')).toEqual([
      text('Call '),
      text('me '),
      text('at '),
      phone('91234567', '9123....'),
      text('today '),
    ]);
  });

  it('keeps the lines of the text', () => {
    expect(phoneTextPieces('Two rooms\nNear MRT', 'sg')).toEqual([
      text('Two '),
      text('rooms '),
      text('\n'),
      text('Near '),
      text('MRT '),
    ]);
  });

  it.each([
    [
      'digits on two lines stay two lines',
      'Level 5\n6 rooms',
      ['Level ', '5 ', '\n', '6 ', 'rooms '],
    ],
    ['groups that make no number stay apart', 'Blk 12 34 floor', ['Blk ', '12 ', '34 ', 'floor ']],
    ['a blank pair of spaces stays an empty word', 'a  b', ['a ', ' ', 'b ']],
  ])('leaves the text as written when %s', (_name, content, words) => {
    expect(phoneTextPieces(content, 'sg')).toEqual(words.map(text));
  });

  it('joins only the groups that make the number', () => {
    // The join tries the longest run first: 391234567 and then 39123 make no number, so 3 stays
    // alone, and the next start finds 9123 and 4567.
    expect(phoneTextPieces('unit 3 9123 4567', 'sg')).toEqual([
      text('unit '),
      text('3 '),
      phone('91234567', '9123....'),
    ]);
  });

  it('keeps a web address with a number as text, but links a click-to-chat number', () => {
    expect(phoneTextPieces('www.example.com/91234567 https://wa.me/6591234567', 'sg')).toEqual([
      text('www.example.com/91234567 '),
      phone('6591234567', '659123....'),
    ]);
  });

  it('reads Thai digits in Thailand without joining their groups', () => {
    expect(phoneTextPieces('โทร ๐๘๑๒๓๔๕๖๗๘', 'th')).toEqual([
      text('โทร '),
      phone('๐๘๑๒๓๔๕๖๗๘', '๐๘๑๒๓๔....'),
    ]);
    // Only the digits 0-9 count as groups to join, so these Thai groups stay apart, and none of
    // them is a number by itself.
    expect(phoneTextPieces('๐๘๑ ๒๓๔ ๕๖๗๘', 'th').every((piece) => piece.kind === 'text')).toBe(
      true,
    );
  });
});
