/** The one react-dom function the web build calls itself (react-native-web draws through the rest). */
declare module 'react-dom' {
  export function flushSync<Result>(update: () => Result): Result;
}
