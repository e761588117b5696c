/*
 * Checks the kit's text components against a mocked font loader: what they draw while the font is
 * pending, once it is ready and when it fails, then their own styles and how the caller's style
 * overrides them. The loader mock is shared by all tests and emptied before each, so a test or its
 * describe block has to say how loading ends before it renders.
 */
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet } from 'react-native';

import {
  BigText,
  ExtraText,
  LableText,
  LinkText,
  MsgBox,
  RegularText,
  SmallText,
  type KitTextProps,
} from './texts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const loadAsync = jest.mocked(Font.loadAsync);

type KitText = (props: KitTextProps) => React.ReactElement | null;

const components: [string, KitText][] = [
  ['SmallText', SmallText],
  ['RegularText', RegularText],
  ['BigText', BigText],
  ['LableText', LableText],
  ['MsgBox', MsgBox],
  ['LinkText', LinkText],
  ['ExtraText', ExtraText],
];

/**
 * Leaves the font request pending until the test calls finish. The promise runs its executor at
 * once, so finish already holds the real resolve when this function returns; the first value only
 * satisfies the type.
 */
function deferredFontLoad() {
  let finish: () => void = () => undefined;
  const pending = new Promise<void>((resolve) => {
    finish = resolve;
  });
  loadAsync.mockReturnValue(pending);
  return { finish: () => finish() };
}

// mockReset drops the prepared results as well as the recorded calls, so a rejection set up by one
// test cannot reach the next.
beforeEach(() => loadAsync.mockReset());

describe('kit texts wait for the app font', () => {
  it.each(components)('%s draws nothing until its font request completes', async (_, Kit) => {
    const font = deferredFontLoad();
    render(<Kit>Pay now</Kit>);
    // This must be checked before finish is called: afterwards the text may appear and the waiting
    // state is gone.
    expect(screen.queryByText('Pay now')).toBeNull();
    expect(loadAsync).toHaveBeenCalledWith({ 'Roboto-Light': expect.anything() });
    font.finish();
    expect(await screen.findByText('Pay now')).toBeTruthy();
  });

  // Two instances make two requests: the count is tied to mounting, not to the font.
  it('asks again in every new instance, even after the font was loaded', async () => {
    loadAsync.mockResolvedValue(undefined);
    render(
      <>
        <SmallText>one</SmallText>
        <SmallText>two</SmallText>
      </>,
    );
    await screen.findByText('two');
    expect(loadAsync).toHaveBeenCalledTimes(2);
  });

  it.each(components)(
    '%s falls back to the system font when the font cannot be loaded',
    async (_, Kit) => {
      loadAsync.mockRejectedValue(new Error('no font'));
      render(<Kit>still readable</Kit>);
      const text = await screen.findByText('still readable');
      // The text is found, but with no family at all, which is what selects the system font.
      expect(StyleSheet.flatten(text.props.style).fontFamily).toBeUndefined();
    },
  );
});

describe('kit text styles', () => {
  // Runs after the outer reset, so the prepared result is still in place when the test starts.
  beforeEach(() => {
    loadAsync.mockResolvedValue(undefined);
  });

  // Colours are written out here instead of read from the theme, so a changed theme value fails
  // the row.
  it.each([
    ['SmallText', SmallText, { fontSize: 14, fontWeight: '500', color: '#0a0a0a' }],
    ['LableText', LableText, { fontSize: 14, color: '#666666', marginBottom: 10 }],
    ['MsgBox', MsgBox, { fontSize: 13, textAlign: 'center', top: -11 }],
    ['LinkText', LinkText, { fontSize: 13, color: '#0070E0' }],
    ['ExtraText', ExtraText, { fontSize: 13, color: '#FF007F' }],
  ] as [string, KitText, object][])(
    '%s draws in Roboto-Light with its own style',
    async (_, Kit, own) => {
      render(<Kit>text</Kit>);
      const style = StyleSheet.flatten((await screen.findByText('text')).props.style);
      expect(style).toMatchObject({ fontFamily: 'Roboto-Light', ...own });
    },
  );

  it('lets the caller style win, applying a list in order', async () => {
    render(
      <SmallText
        style={[
          { fontSize: 20, color: 'red' },
          { color: 'green', fontWeight: '300' },
        ]}
      >
        text
      </SmallText>,
    );
    // Flattening merges left to right: the size 20 survives from the first entry, while green
    // replaces red and weight 300 replaces the component's own 500.
    const style = StyleSheet.flatten((await screen.findByText('text')).props.style);
    expect(style).toMatchObject({ fontSize: 20, color: 'green', fontWeight: '300' });
  });

  it('leaves MsgBox in the default text colour when the caller gives none', async () => {
    render(<MsgBox>message</MsgBox>);
    const style = StyleSheet.flatten((await screen.findByText('message')).props.style);
    expect(style.color).toBeUndefined();
  });
});
