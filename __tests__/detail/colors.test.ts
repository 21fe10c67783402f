/*
 * Checks how a stored habit colour turns into card and icon colours for the two themes.
 */
import { getCardColor, getStatIconColor, lightenColor, readHabitColor } from '../../components/detail/colors';

describe('habit colours', () => {
  // Icons get 77 added to each channel, capped at 255: in #673ab7, 103 becomes 180 (b4) and 183
  // stops at ff.
  it.each([
    ['#673ab7', '#673ab799', '#b487ff'],
    ['#000000', '#00000099', '#4d4d4d'],
    ['#ffffff', '#ffffff99', '#ffffff'],
    ['#FF0A00', '#FF0A0099', '#ff574d'],
    ['#0000b3', '#0000b399', '#4d4dff'],
  ])('%s in the dark theme: cards %s, icons %s', (color, card, icon) => {
    expect(getCardColor(color, 'dark')).toBe(card);
    expect(getStatIconColor(color, 'dark')).toBe(icon);
    expect(lightenColor(color)).toBe(icon);
  });

  it('leaves the light theme as stored, with white icons', () => {
    expect(getCardColor('#673ab7', 'light')).toBe('#673ab7');
    expect(getStatIconColor('#673ab7', 'light')).toBe('#fff');
  });

  // None of these is a # with six hex digits, so the preset replaces them before the alpha is
  // added.
  it.each(['purple', '#fff', '#12345', '#1234567', '', null, 42])('draws %p in the first preset colour', (color) => {
    expect(readHabitColor(color)).toBe('#673ab7');
    expect(getCardColor(color, 'dark')).toBe('#673ab799');
  });
});
