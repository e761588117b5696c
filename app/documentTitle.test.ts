import { documentTitle } from './documentTitle';

describe('documentTitle', () => {
  it.each([
    ['Login to Your Account', 'Login to Your Account - Power Self Service'],
    ['ओटीपी की पुष्टि करें', 'ओटीपी की पुष्टि करें - Power Self Service'],
    ['', 'Power Self Service'],
    ['  ', 'Power Self Service'],
    [undefined, 'Power Self Service'],
  ])('%p → %p', (screenTitle, title) => {
    expect(documentTitle(screenTitle, 'Power Self Service')).toBe(title);
  });
});
