/*
 * Holds the chat's fixed colours and text styles in one constant object that views read directly,
 * with no provider in between. Each style is checked against CSSProperties by satisfies, while as
 * const keeps the literal types and makes the object read-only to the compiler. Plain fontSize
 * numbers become pixels in React styles, whereas lineHeight is a factor: 16 at 1.5 gives lines of
 * 24px.
 */
import type { CSSProperties } from 'react';

/**
 * Shared by every text style below; the browser takes the first family it has, ending at its own
 * sans-serif.
 */
const fonte = 'Avenir, "Work Sans", sans-serif';

/** The chat view's one set of colours and text styles. */
export const DefaultChatTheme = {
  primaryColor: '#6F61E8',
  errorColor: '#FF4A3A',
  secondaryColor: '#EEEEEE',
  inputBackgroundColor: '#000000',
  sentMessageBodyTextStyle: {
    color: '#FFFFFF',
    fontSize: 16,
    fontWeight: 500,
    lineHeight: 1.5,
    fontFamily: fonte,
  } satisfies CSSProperties,
  receivedMessageBodyTextStyle: {
    color: '#000000',
    fontSize: 16,
    fontWeight: 500,
    lineHeight: 1.5,
    fontFamily: fonte,
  } satisfies CSSProperties,
  userNameTextStyle: {
    fontSize: 12,
    fontWeight: 800,
    lineHeight: 1.333,
    fontFamily: fonte,
  } satisfies CSSProperties,
  userAvatarTextStyle: {
    color: '#FFFFFF',
    fontSize: 12,
    fontWeight: 800,
    lineHeight: 1.333,
    fontFamily: fonte,
  } satisfies CSSProperties,
  dateDividerTextStyle: {
    color: '#B3B3B3',
    fontSize: 12,
    fontWeight: 800,
    lineHeight: 1.333,
    fontFamily: fonte,
  } satisfies CSSProperties,
  emptyChatPlaceholderTextStyle: {
    color: '#B3B3B3',
    fontSize: 16,
    fontWeight: 500,
    lineHeight: 1.5,
    fontFamily: fonte,
  } satisfies CSSProperties,
  inputTextStyle: {
    color: '#FFFFFF',
    fontSize: 16,
    fontWeight: 500,
    lineHeight: 1.5,
    fontFamily: fonte,
  } satisfies CSSProperties,
  userAvatarNameColors: [
    '#FF6767',
    '#66E0DA',
    '#F5A2D9',
    '#F0C722',
    '#6A85E5',
    '#FD9A6F',
    '#92DB6E',
    '#73B8E5',
    '#FD7590',
    '#C78AE5',
  ],
} as const;
